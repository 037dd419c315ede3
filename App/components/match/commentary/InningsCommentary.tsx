import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { COMMENTARY_PAGE_LIMIT, commentaryStartOver } from 'App/lib/match/balls';
import { asList, asNumber, asText } from 'App/lib/match/read';
import type { Identifier, InningsTotals, OverSummary } from 'App/services/records/match';
import { CommentaryActions, type CommentaryState } from 'App/state/commentary';
import { CommentaryList, type TabScrollProps } from './CommentaryList';

export type InningsCommentaryProps = {
  inningSeq?: Identifier;
  inningSummary?: InningsTotals | null;
  scrollProps?: TabScrollProps;
};

type WithCommentary = { commentary: CommentaryState };

const selectOvers = (state: WithCommentary) => state.commentary.overSummary;
const selectLoading = (state: WithCommentary) => state.commentary.loading === true;
const selectLastFetchedOver = (state: WithCommentary) => state.commentary.lastFetchedOver;

/**
 * The ball-by-ball commentary of one innings, paged backwards from near its end. It loads its
 * first page on mount and whenever the innings changes, and empties the commentary on unmount.
 */
export function InningsCommentary({
  inningSeq,
  inningSummary,
  scrollProps,
}: InningsCommentaryProps): React.JSX.Element {
  const dispatch = useDispatch();
  const overs = useSelector(selectOvers);
  const loading = useSelector(selectLoading);
  const lastFetchedOver = useSelector(selectLastFetchedOver);
  // Compared as text: the wire may send the same key as a number in one answer and a text in
  // the next, and that must not start the innings over.
  const seqKey = asText(inningSeq).trim();
  const seqId: Identifier | undefined = seqKey === '' ? undefined : seqKey;
  // The first page is placed by the overs bowled when the innings was taken up; later
  // refreshes of the scorecard do not move it.
  const oversAtStart = useRef(inningSummary?.overs);
  oversAtStart.current = inningSummary?.overs;

  useEffect(() => {
    if (seqId === undefined) return;
    dispatch(
      CommentaryActions.fetchInningCommentaryRequest({
        seqId,
        over: commentaryStartOver(oversAtStart.current),
        ball: 1,
        limit: COMMENTARY_PAGE_LIMIT,
      }),
    );
  }, [dispatch, seqId]);

  useEffect(
    () => () => {
      dispatch(CommentaryActions.resetCommentary());
    },
    [dispatch],
  );

  const fetchMore = useCallback(() => {
    if (seqId === undefined) return;
    dispatch(
      CommentaryActions.fetchInningCommentaryRequest({
        seqId,
        over: commentaryStartOver(lastFetchedOver),
        ball: 1,
        limit: COMMENTARY_PAGE_LIMIT,
      }),
    );
  }, [dispatch, seqId, lastFetchedOver]);

  return (
    <CommentaryList
      overs={asList<OverSummary>(overs)}
      loading={loading}
      lastFetchedOver={asNumber(lastFetchedOver) ?? 0}
      canLoad={seqId !== undefined}
      onLoadMore={fetchMore}
      scrollProps={scrollProps}
    />
  );
}

export default InningsCommentary;
