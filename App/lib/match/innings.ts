import { tossWinnerSide } from 'App/lib/cricket';
import { asList, asNumber, asRecord, asText, asWholeNumber } from './read';

/** What the innings helpers read of an `inning_scores` entry. */
export type InningsScoreFields =
  | {
      in_number?: unknown;
      bat_team?: unknown;
      score?: unknown;
      wickets?: unknown;
      overs?: unknown;
      balls?: unknown;
      active?: unknown;
    }
  | null
  | undefined;

/** What the innings helpers read of a scorecard. */
export type ScorecardFields =
  | {
      m_id?: unknown;
      match_toss?: unknown;
      match_result?: unknown;
      teama_full_name?: unknown;
      teamb_full_name?: unknown;
      teama_short_code?: unknown;
      teamb_short_code?: unknown;
      inning_scores?: unknown;
      innings?: unknown;
    }
  | null
  | undefined;

type InningsSummaryFields =
  { bat_team?: unknown; overs?: unknown; runs?: unknown } | null | undefined;
type InningsFields = { inning_summary?: unknown } | null | undefined;

/** The first innings total that is finished (0) or being batted (1): the one the screen opens on. */
export function firstPlayedInnings(card: ScorecardFields): InningsScoreFields {
  return asList<InningsScoreFields>(card?.inning_scores).find(
    (entry) => entry?.active === 1 || entry?.active === 0,
  );
}

/**
 * The innings index a live screen shows until the user picks one, or undefined to keep
 * the current one (no list, no played innings, or an innings without a usable number).
 */
export function autoInningsIndex(card: ScorecardFields): number | undefined {
  const number = asWholeNumber(firstPlayedInnings(card)?.in_number);
  return number !== undefined && number >= 1 ? number - 1 : undefined;
}

export function inningsAt(card: ScorecardFields, index: number): InningsFields | undefined {
  const entry = asList<InningsFields>(card?.innings)[index];
  return asRecord(entry) ? entry : undefined;
}

export function inningsSummaryOf(innings: InningsFields | undefined): InningsSummaryFields {
  return asRecord<NonNullable<InningsSummaryFields>>(innings?.inning_summary);
}

/** "# BLU..." for an innings whose batting side is known, else "#1" to "#4". */
export function inningsButtonLabel(card: ScorecardFields, index: number): string {
  const team = asText(inningsSummaryOf(inningsAt(card, index))?.bat_team);
  return team === '' ? `#${index + 1}` : `# ${team.slice(0, 3).toUpperCase()}...`;
}

export function hasBattingTeam(card: ScorecardFields, index: number): boolean {
  return asText(inningsSummaryOf(inningsAt(card, index))?.bat_team) !== '';
}

/** A live innings can be picked once it exists and has both runs and overs on the board. */
export function isLiveInningsSelectable(card: ScorecardFields, index: number): boolean {
  const innings = inningsAt(card, index);
  if (!innings) return false;
  const summary = inningsSummaryOf(innings);
  return (asNumber(summary?.overs) ?? 0) > 0 && (asNumber(summary?.runs) ?? 0) > 0;
}

/** A finished match's innings can be picked whenever it exists. */
export function isPastInningsSelectable(card: ScorecardFields, index: number): boolean {
  return inningsAt(card, index) !== undefined;
}

export type InningsSlots = {
  a1?: InningsScoreFields;
  b1?: InningsScoreFields;
  a2?: InningsScoreFields;
  b2?: InningsScoreFields;
};

/** The live card takes innings by position, starting from the side that batted first. */
export function liveInningsSlots(card: ScorecardFields): InningsSlots {
  const scores = asList<InningsScoreFields>(card?.inning_scores);
  if (scores.length === 0) return {};
  const teamAFirst = asText(scores[0]?.bat_team) === asText(card?.teama_full_name);
  return teamAFirst
    ? { a1: scores[0], b1: scores[1], a2: scores[2], b2: scores[3] }
    : { a1: scores[1], b1: scores[0], a2: scores[3], b2: scores[2] };
}

/** The past card takes each side's innings by the side's name, in list order. */
export function pastInningsSlots(card: ScorecardFields): InningsSlots {
  const scores = asList<InningsScoreFields>(card?.inning_scores);
  const teamA = asText(card?.teama_full_name);
  const teamB = asText(card?.teamb_full_name);
  const ofA = scores.filter((entry) => teamA !== '' && asText(entry?.bat_team) === teamA);
  const ofB = scores.filter((entry) => teamB !== '' && asText(entry?.bat_team) === teamB);
  return { a1: ofA[0], a2: ofA[1], b1: ofB[0], b2: ofB[1] };
}

/** " TOSS - KAR (BAT)" on the live card; empty without a toss sentence. */
export function liveTossText(card: ScorecardFields): string {
  const toss = asText(card?.match_toss);
  if (toss === '') return '';
  const winner =
    tossWinnerSide(toss, asText(card?.teama_full_name), asText(card?.teamb_full_name)) === 'A'
      ? asText(card?.teama_short_code)
      : asText(card?.teamb_short_code);
  return ` TOSS - ${winner} (${toss.includes('Bat') ? 'BAT' : 'FIELD'})`;
}

/** Which side, if any, gets the batting-side dot on the live card. */
export function battingSideDot(card: ScorecardFields): 'A' | 'B' | undefined {
  const team = asText(firstPlayedInnings(card)?.bat_team);
  if (team === '') return undefined;
  if (team === asText(card?.teama_full_name)) return 'A';
  if (team === asText(card?.teamb_full_name)) return 'B';
  return undefined;
}

type OverFields = { commentary?: unknown } | null | undefined;
type BreakFields = { break_reason?: unknown } | null | undefined;

/** The break of the newest delivery held: all the live header reads of the commentary. */
export function newestBreakReason(overSummary: unknown): unknown {
  const newestOver = asList<OverFields>(overSummary)[0];
  return asList<BreakFields>(newestOver?.commentary)[0]?.break_reason;
}

/**
 * The live card's result line, read from the newest ball the commentary holds: a pause's
 * reason, the result (already stripped of markup by the caller's `stripResult`) when play
 * is not paused, or nothing while no commentary is loaded.
 */
export function liveResultLine(
  card: ScorecardFields,
  overSummary: unknown,
  stripResult: (html: string) => string,
): string {
  const reason = newestBreakReason(overSummary);
  if (typeof reason !== 'string') return '';
  return reason === '' ? stripResult(asText(card?.match_result)) : reason;
}

/**
 * Whether two scorecards draw the same match header: the header reads the card's own fields and
 * each innings' summary, never the batting, bowling or commentary inside an innings. Parts are
 * compared as objects, so it pays off where unchanged parts are kept as the same objects.
 */
export function sameHeaderParts(a: ScorecardFields, b: ScorecardFields): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (key === 'innings') continue;
    if (!Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
      return false;
  }
  if (a.innings === b.innings) return true;
  if (!Array.isArray(a.innings) || !Array.isArray(b.innings)) return false;
  const before = a.innings as InningsFields[];
  const after = b.innings as InningsFields[];
  return (
    before.length === after.length &&
    before.every((entry, i) => Object.is(entry?.inning_summary, after[i]?.inning_summary))
  );
}
