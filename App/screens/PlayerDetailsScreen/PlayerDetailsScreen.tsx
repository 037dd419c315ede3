/*
 * Holds the chosen tab, format and age of a player's statistics and turns changes in them into
 * store requests, while the view below only draws and calls back. A new player asks for details
 * and statistics; a new format or age asks for statistics alone. The format also follows the store
 * when its own pair moves. The senders read their values from a ref that each render refreshes, so
 * they keep one identity and still send the current choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from 'App/navigation/types';
import type { TabViewRoute } from 'App/navigation/TabView';
import type { Identifier } from 'App/services/records/match';
import type { PastMatchDetailsState } from 'App/state/pastMatchDetails';
import { PlayerAllStatsActions, type PlayerAllStatsState } from 'App/state/playerAllStats';
import { PlayerDetailsView, type PlayerDetailsViewState } from './PlayerDetailsView';

type StatsState = { playerAllStats: PlayerAllStatsState; pastMatchDetails: PastMatchDetailsState };

const selectStats = (state: StatsState) => state.playerAllStats;
const selectInitialTab = (state: StatsState) =>
  state.pastMatchDetails.initialSelectedPlayerDetailsTab;

const routes: readonly TabViewRoute[] = Object.freeze([
  { key: 'first', title: 'Batting stats' },
  { key: 'second', title: 'Bowling stats' },
]);

/**
 * Route params are untyped, so anything but a string or a number counts as no id. An empty string
 * and 0 pass.
 */
function identifierOf(value: unknown): Identifier | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The key of the finished match an innings belongs to: the match key with its leading upper-case
 * "M"s removed; nothing when no key is left.
 */
export function pastMatchKeyOf(matchKey: unknown): string | undefined {
  if (typeof matchKey !== 'string' && typeof matchKey !== 'number') return undefined;
  // "MM123" gives "123", the number 45 gives "45", and "M" alone gives nothing. Only the leading
  // run goes, so "MAM5" becomes "AM5". Trimming comes last, so an "M" behind a leading space
  // stays.
  const key = String(matchKey).replace(/^M+/, '').trim();
  return key === '' ? undefined : key;
}

/** A player's statistics by match format and age group, with the player's card and details. */
export function PlayerDetailsScreen({ navigation }: ScreenProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const stats = useSelector(selectStats);
  const initialTab = useSelector(selectInitialTab);
  const params = navigation.state.params ?? {};
  const regId = identifierOf(params.regId);
  const mType = typeof params.m_type === 'string' ? params.m_type : undefined;
  const mTypeId = identifierOf(params.m_type_id);

  // Read once at mount: later changes of the stored initial tab do not move the screen. Any value
  // other than 1 opens the batting tab.
  const [index, setIndex] = useState(() => (initialTab === 1 ? 1 : 0));
  // The fallbacks 2 and 'ODI' apply only where the store holds null or undefined, so a stored
  // index of 0 is kept.
  const [format, setFormat] = useState(() => ({
    selectedMatchTypeIndex: stats.selectedMatchTypeIndex ?? 2,
    selectedMatchTypeString: stats.selectedMatchTypeString ?? 'ODI',
  }));
  const [age, setAge] = useState('All');

  const latest = useRef({ regId, mType, mTypeId, format, age });
  // Written during render, before any effect runs, so an effect that reacts to a new format or age
  // already sends the new values.
  latest.current = { regId, mType, mTypeId, format, age };

  const sendStats = useCallback(() => {
    const { regId: id, format: chosen, age: ageText } = latest.current;
    // Without a player id nothing is sent, so a screen opened with no usable regId makes no
    // request.
    if (id === undefined) return;
    dispatch(
      PlayerAllStatsActions.fetchPlayerAgeWiseDetails(id, chosen.selectedMatchTypeString, ageText),
    );
  }, [dispatch]);

  const sendDetails = useCallback(() => {
    const { regId: id, mType: type, mTypeId: typeId } = latest.current;
    if (id === undefined) return;
    dispatch(PlayerAllStatsActions.fetchPlayerDetails(id, type, typeId));
  }, [dispatch]);

  // On mount, then again whenever the stack brings this screen back for another player.
  const askedFor = useRef<{ regId: Identifier | undefined } | null>(null);
  useEffect(() => {
    // The ref starts as null, so the first run always goes on. Afterwards only a different regId
    // does, and a change in m_type or m_type_id alone asks for nothing.
    if (askedFor.current && askedFor.current.regId === regId) return;
    askedFor.current = { regId };
    sendDetails();
    sendStats();
  }, [regId, sendDetails, sendStats]);

  // The slice's pair moves on a details request and on its answer: the screen follows it.
  const slicePair = useRef({
    index: stats.selectedMatchTypeIndex,
    type: stats.selectedMatchTypeString,
  });
  // On the first run the remembered pair equals the current one, so the format set at mount
  // stands. Comparing with the slice's previous pair, not with the format on screen, keeps a
  // choice made here from being undone while the slice stands still.
  useEffect(() => {
    const before = slicePair.current;
    slicePair.current = {
      index: stats.selectedMatchTypeIndex,
      type: stats.selectedMatchTypeString,
    };
    if (
      before.index !== stats.selectedMatchTypeIndex &&
      before.type !== stats.selectedMatchTypeString
    )
      setFormat({
        selectedMatchTypeIndex: stats.selectedMatchTypeIndex,
        selectedMatchTypeString: stats.selectedMatchTypeString,
      });
  }, [stats.selectedMatchTypeIndex, stats.selectedMatchTypeString]);

  // Another format or age asks for its statistics; the same choice again asks for nothing.
  const choice = useRef({ index: format.selectedMatchTypeIndex, age });
  // The ref starts with the values of the first render, so mount sends nothing here; the effect
  // for regId has already asked. A format taken over from the slice passes through here too and
  // requests its statistics when its index differs.
  useEffect(() => {
    const before = choice.current;
    choice.current = { index: format.selectedMatchTypeIndex, age };
    if (before.index !== format.selectedMatchTypeIndex || before.age !== age) sendStats();
  }, [format.selectedMatchTypeIndex, age, sendStats]);

  // Giving back the current object when both parts match lets React drop the update, so pressing
  // the selected format again changes nothing.
  const setPlayerMatchTypeStats = useCallback((selectedIndex: number, type: string) => {
    setFormat((current) =>
      current.selectedMatchTypeIndex === selectedIndex && current.selectedMatchTypeString === type
        ? current
        : { selectedMatchTypeIndex: selectedIndex, selectedMatchTypeString: type },
    );
  }, []);

  const showPlayerDetailsModal = useCallback(() => {
    dispatch(PlayerAllStatsActions.showPlayerDetailsModalRequest());
  }, [dispatch]);
  const hidePlayerDetailsModal = useCallback(() => {
    dispatch(PlayerAllStatsActions.hidePlayerDetailsModalRequest());
  }, [dispatch]);

  // Keeps the newest navigation object within reach of goToPastMatchDetails, whose empty
  // dependency list gives it one identity for the life of the screen.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToPastMatchDetails = useCallback((matchKey: unknown, matchTag?: Identifier) => {
    const seqId = pastMatchKeyOf(matchKey);
    // An innings without a usable match key does nothing when pressed, instead of opening a match
    // screen without an id.
    if (seqId === undefined) return;
    navigationRef.current.navigate('PastMatchDetails', {
      seqId,
      mTag: matchTag,
      headerTitle: 'Match Details',
    });
  }, []);

  // A new object on every render, joining the tab state with the format pair and the age; it
  // cannot serve as a sign that something changed.
  const Viewstate: PlayerDetailsViewState = { index, routes, ...format, age };

  return (
    <PlayerDetailsView
      player={stats.player}
      tabSetState={setIndex}
      Viewstate={Viewstate}
      showPlayerDetailsModal={showPlayerDetailsModal}
      hidePlayerDetailsModal={hidePlayerDetailsModal}
      shouldShowPlayerDetailsModal={stats.showPlayerDetailsModal === true}
      selectedMatchTypeIndex={format.selectedMatchTypeIndex}
      setPlayerMatchTypeStats={setPlayerMatchTypeStats}
      playerAgeWiseStats={stats.playerAgeWiseStats}
      setPlayerAge={setAge}
      selectedOption={age}
      isPlayerScoreDataLoading={stats.isPlayerScoreDataLoading}
      goToPastMatchDetails={goToPastMatchDetails}
    />
  );
}

export default PlayerDetailsScreen;
