import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { GoToPlayerDetails, PlayerType } from 'App/components/match/types';
import { asRecord, asText } from 'App/lib/match/read';
import type { NavigationParams, ScreenProps } from 'App/navigation/types';
import type { Identifier, MatchScorecard } from 'App/services/records/match';
import { LiveMatchActions } from 'App/state/liveMatchScore';
import { PastMatchDetailsActions, type PastMatchDetailsState } from 'App/state/pastMatchDetails';
import { PastMatchDetailsView } from './PastMatchDetailsView';

type PastState = { pastMatchDetails: PastMatchDetailsState };

const selectCard = (state: PastState) => state.pastMatchDetails.pastMatchDetails;
const selectFetching = (state: PastState) => state.pastMatchDetails.isFetching;

export const CALENDAR_SOURCE = 'CALENDAR';

/** The key a finished match is asked for by: its tag from the calendar, else its sequence number. */
export function requestKeyOf(params: NavigationParams | undefined): {
  key: Identifier | undefined;
  source?: string;
} {
  const source = typeof params?.source === 'string' ? params.source : undefined;
  const raw = source === CALENDAR_SOURCE ? params?.mTag : params?.seqId;
  const key = typeof raw === 'string' || typeof raw === 'number' ? raw : undefined;
  return { key: asText(key).trim() === '' ? undefined : key, source };
}

type Opened = { key: string; index: number; sawRequest: boolean };

/**
 * The past match screen: asks for the scorecard when it opens and whenever its route is given
 * another match (the stack can return here with new parameters from a player's match list).
 */
export function PastMatchDetailsScreen({ navigation }: ScreenProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const stored = useSelector(selectCard);
  const isFetching = useSelector(selectFetching);
  const { key, source } = requestKeyOf(navigation.state.params);
  const requestKey = `${source ?? ''}:${asText(key)}`;

  const [opened, setOpened] = useState<Opened>(() => ({
    key: requestKey,
    index: 0,
    sawRequest: false,
  }));
  // Another match: back to its first innings, and nothing drawn until its own answer.
  if (opened.key !== requestKey) setOpened({ key: requestKey, index: 0, sawRequest: false });
  else if (isFetching && !opened.sawRequest) setOpened({ ...opened, sawRequest: true });

  const keyRef = useRef({ key, source });
  keyRef.current = { key, source };
  useEffect(() => {
    const current = keyRef.current;
    if (current.key === undefined) return;
    dispatch(PastMatchDetailsActions.fetchMatchDetailsRequest(current.key, current.source));
  }, [dispatch, requestKey]);

  // Until this match's request has been seen, the record held belongs to the match before.
  const answered = opened.key === requestKey && opened.sawRequest && !isFetching;
  const card = answered ? asRecord<MatchScorecard>(stored) : undefined;
  const cardRef = useRef(card);
  cardRef.current = card;

  const setSelectedInningIndex = useCallback((index: number) => {
    setOpened((current) => ({ ...current, index }));
  }, []);

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToPlayerDetails: GoToPlayerDetails = useCallback(
    (regId, type: PlayerType) => {
      if (type === 0 || type === 1) dispatch(PastMatchDetailsActions.setPlayerType(type));
      navigationRef.current.navigate('PlayerDetails', {
        regId,
        headerTitle: 'Player Details',
        m_type_id: cardRef.current?.m_type_id,
        m_type: cardRef.current?.m_type,
      });
    },
    [dispatch],
  );

  const onCommentaryShown = useCallback(
    (inningSeq: Identifier) => {
      dispatch(LiveMatchActions.fetchInningsCommentary(inningSeq));
    },
    [dispatch],
  );

  return (
    <PastMatchDetailsView
      fullScore={card ?? null}
      isFetching={isFetching || (key !== undefined && !answered)}
      selectedInningIndex={opened.index}
      setSelectedInningIndex={setSelectedInningIndex}
      goToPlayerDetails={goToPlayerDetails}
      onCommentaryShown={onCommentaryShown}
    />
  );
}

export default PastMatchDetailsScreen;
