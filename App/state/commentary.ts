import type { UnknownAction } from 'redux';
import type { CommentaryPage, Identifier, OverSummary } from 'App/services/records/match';
import { asList, fieldOf, isRecord, wholeNumber } from 'App/services/shape';

export const commentaryTypes = {
  FETCH_INNING_COMMENTARY_REQUEST: 'FETCH_INNING_COMMENTARY_REQUEST',
  FETCH_INNING_COMMENTARY_SUCCESS: 'FETCH_INNING_COMMENTARY_SUCCESS',
  RESET_COMMENTARY: 'RESET_COMMENTARY',
} as const;

/** The same table under the name the other slices' tables follow. */
export const CommentaryTypes = commentaryTypes;

const T = commentaryTypes;

/** What the Commentary tab asks for: the innings, the first over and ball wanted, the page size. */
export type CommentaryRequest = {
  seqId: Identifier;
  over: number;
  ball: number;
  limit: number;
};

export const CommentaryActions = {
  fetchInningCommentaryRequest: (data: CommentaryRequest) => ({
    type: T.FETCH_INNING_COMMENTARY_REQUEST,
    data,
  }),
  /**
   * A page of over summaries. `seqId` is the innings key of the request it answers: a page
   * whose key is not that of the latest request since the last reset is dropped.
   */
  fetchInningCommentarySuccess: (data: unknown, seqId?: Identifier) => ({
    type: T.FETCH_INNING_COMMENTARY_SUCCESS,
    data,
    seqId,
  }),
  resetCommentary: () => ({ type: T.RESET_COMMENTARY }),
};

export type CommentaryAction = ReturnType<
  (typeof CommentaryActions)[keyof typeof CommentaryActions]
>;

export type CommentaryState = Readonly<{
  /** Each over once, newest first. */
  overSummary: readonly OverSummary[];
  lastInningNo: CommentaryPage['in_number'];
  /** The oldest over held, as a whole number; 0 when nothing is held. */
  lastFetchedOver: number;
  loading?: boolean;
  /** The innings key of the overs held; null when none. */
  inningSeq: string | null;
  /** The innings key of the latest request since the last reset; null when there is none. */
  pendingInningSeq: string | null;
}>;

export const initialState: CommentaryState = {
  overSummary: [],
  lastInningNo: 0,
  lastFetchedOver: 0,
  inningSeq: null,
  pendingInningSeq: null,
};

const keyOf = (seqId: unknown): string =>
  seqId === undefined || seqId === null ? '' : String(seqId);

/** Over number for ordering; overs whose number cannot be read keep their place. */
function overOrder(over: OverSummary): number {
  return wholeNumber(over.ov_number);
}

/**
 * Merges a page (oldest over first) into the held overs (newest first): a page record replaces
 * a held record of the same `ov_number`, compared exactly, and the result runs newest first.
 */
export function mergeOvers(
  page: readonly OverSummary[],
  held: readonly OverSummary[],
): OverSummary[] {
  const seen = new Set<unknown>();
  const kept: OverSummary[] = [];
  for (const over of [...page, ...held]) {
    if (!isRecord(over)) continue;
    if (seen.has(over.ov_number)) continue;
    seen.add(over.ov_number);
    kept.push(over);
  }
  kept.reverse();
  // A page that stops short of the latest over would otherwise leave its newest overs below
  // the held ones; sorting is stable, so overs of equal or unreadable numbers keep their order.
  return kept.sort((a, b) => {
    const x = overOrder(a);
    const y = overOrder(b);
    return Number.isNaN(x) || Number.isNaN(y) ? 0 : y - x;
  });
}

function lastOverOf(overs: readonly OverSummary[]): number {
  if (overs.length === 0) return 0;
  const last = wholeNumber(overs[overs.length - 1].ov_number);
  return Number.isNaN(last) ? 0 : last;
}

export function reducer(
  state: CommentaryState = initialState,
  action: UnknownAction,
): CommentaryState {
  switch (action.type) {
    case T.FETCH_INNING_COMMENTARY_REQUEST:
      return { ...state, loading: true, pendingInningSeq: keyOf(fieldOf(action.data, 'seqId')) };
    case T.FETCH_INNING_COMMENTARY_SUCCESS: {
      const key = keyOf(action.seqId);
      // A page asked for before the last reset is dropped; nothing is awaited any more.
      if (state.pendingInningSeq === null || state.pendingInningSeq === undefined) {
        return state.loading === true ? { ...state, loading: false } : state;
      }
      // A page for an earlier request: the latest one is still out.
      if (key !== state.pendingInningSeq) return state;
      const pageOvers = asList<OverSummary>(fieldOf(action.data, 'over_summary')) ?? [];
      const sameInnings = key === state.inningSeq;
      const held = sameInnings ? (asList<OverSummary>(state.overSummary) ?? []) : [];
      // An empty page adds nothing; merging it would only turn the held list round.
      const overSummary = pageOvers.length === 0 ? [...held] : mergeOvers(pageOvers, held);
      const inNumber = fieldOf(action.data, 'in_number');
      return {
        ...state,
        overSummary,
        lastFetchedOver: lastOverOf(overSummary),
        lastInningNo: typeof inNumber === 'number' || typeof inNumber === 'string' ? inNumber : 0,
        inningSeq: key,
        loading: false,
      };
    }
    case T.RESET_COMMENTARY:
      return {
        ...state,
        overSummary: [],
        lastInningNo: 0,
        lastFetchedOver: 0,
        inningSeq: null,
        pendingInningSeq: null,
      };
    default:
      return state;
  }
}
