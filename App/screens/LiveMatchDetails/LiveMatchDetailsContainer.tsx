import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { GoToPlayerDetails, PlayerType } from 'App/components/match/types';
import { keepEqual, useKeptEqual } from 'App/lib/keepEqual';
import { autoInningsIndex } from 'App/lib/match/innings';
import { asList, asRecord, asText, sameKey } from 'App/lib/match/read';
import type { ScreenProps } from 'App/navigation/types';
import type { Identifier, MatchScorecard, OverSummary } from 'App/services/records/match';
import type { CommentaryState } from 'App/state/commentary';
import { LiveMatchActions, type LiveMatchScoreState } from 'App/state/liveMatchScore';
import { PastMatchDetailsActions } from 'App/state/pastMatchDetails';
import { LiveMatchDetailsView } from './LiveMatchDetailsView';

export const SCORECARD_REFRESH_MS = 30_000;

type LiveState = { liveMatchScore: LiveMatchScoreState; commentary: CommentaryState };

const selectFullScore = (state: LiveState) => state.liveMatchScore.fullScore;
const selectHeldFor = (state: LiveState) => state.liveMatchScore.fullScoreSeqId;
const selectOverSummary = (state: LiveState) => state.commentary.overSummary;

type Selection = { key: string; index: number; userPicked: boolean; stampAtOpen: unknown };

/** A scorecard that says which match it is must be this one. */
function namesOtherMatch(card: MatchScorecard, seqKey: string): boolean {
  if (card.seq !== undefined && asText(card.seq) !== '') return !sameKey(card.seq, seqKey);
  return false;
}

/**
 * The live match screen: asks for the scorecard on open and every 30 seconds while the screen
 * is on the stack (also under a pushed screen), and picks the innings until the user does.
 */
export function LiveMatchDetailsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  // An answer equal in content to the one drawn, once this screen has drawn one, is taken by the
  // store but wakes nothing here: the screen keeps the stamp it holds and does not render.
  const stampAtOpen = useRef<unknown>(undefined);
  const sameAsDrawn = useCallback(
    (
      held: LiveState['liveMatchScore']['fullScore'],
      next: LiveState['liveMatchScore']['fullScore'],
    ) =>
      held === next ||
      (held !== stampAtOpen.current &&
        keepEqual(held?.fullScore, next?.fullScore) === held?.fullScore),
    [],
  );
  const stamped = useSelector(selectFullScore, sameAsDrawn);
  const heldFor = useSelector(selectHeldFor);
  const overSummary = useSelector(selectOverSummary);
  const seqId = navigation.state.params?.seqId as Identifier | undefined;
  const seqKey = asText(seqId).trim();

  const [selection, setSelection] = useState<Selection>(() => ({
    key: seqKey,
    index: 0,
    userPicked: false,
    stampAtOpen: stamped,
  }));
  // Another match on this screen starts over: its own innings, and no card until its answer.
  if (selection.key !== seqKey) {
    setSelection({ key: seqKey, index: 0, userPicked: false, stampAtOpen: stamped });
  }
  stampAtOpen.current = selection.stampAtOpen;

  // Only a scorecard that arrived since this match was opened, for this match, is drawn.
  // Every answer is parsed afresh; an equal one is kept as the last, so the view draws nothing.
  const card = useKeptEqual(asRecord<MatchScorecard>(stamped?.fullScore));
  const arrivedSinceOpen = stamped !== selection.stampAtOpen;
  const forThisMatch = heldFor === undefined || sameKey(heldFor, seqKey);
  const ownCard =
    arrivedSinceOpen && forThisMatch && card && !namesOtherMatch(card, seqKey) ? card : undefined;

  if (ownCard && !selection.userPicked) {
    const auto = autoInningsIndex(ownCard);
    if (auto !== undefined && auto !== selection.index) setSelection({ ...selection, index: auto });
  }

  const seqRef = useRef(seqId);
  seqRef.current = seqId;
  useEffect(() => {
    if (seqKey === '') return undefined;
    const fetchFullScoreCardDetails = () => {
      if (seqRef.current !== undefined) dispatch(LiveMatchActions.fetchFullScore(seqRef.current));
    };
    fetchFullScoreCardDetails();
    const poll = setInterval(fetchFullScoreCardDetails, SCORECARD_REFRESH_MS);
    return () => clearInterval(poll);
  }, [dispatch, seqKey]);

  const setSelectedInningIndex = useCallback((index: number) => {
    setSelection((current) => ({ ...current, index, userPicked: true }));
  }, []);

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToPlayerDetails: GoToPlayerDetails = useCallback(
    (regId, type: PlayerType) => {
      // The player screen reads the tab to open on as it mounts, so the choice goes in first.
      if (type === 0 || type === 1) dispatch(PastMatchDetailsActions.setPlayerType(type));
      navigationRef.current.navigate('PlayerDetails', { regId, headerTitle: 'Player Details' });
    },
    [dispatch],
  );

  const onCommentaryShown = useCallback(
    (inningSeq: Identifier) => {
      dispatch(LiveMatchActions.fetchInningsCommentary(inningSeq));
    },
    [dispatch],
  );

  const summaries = useKeptEqual(asList<OverSummary>(overSummary));

  return (
    <LiveMatchDetailsView
      fullScore={ownCard ?? null}
      isFetching={ownCard === undefined}
      selectedInningIndex={selection.index}
      setSelectedInningIndex={setSelectedInningIndex}
      goToPlayerDetails={goToPlayerDetails}
      overSummary={summaries}
      onCommentaryShown={onCommentaryShown}
    />
  );
}

export default LiveMatchDetailsScreen;
