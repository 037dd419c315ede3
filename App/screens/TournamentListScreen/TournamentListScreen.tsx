/*
 * Feeds the tournament list view from the store and keeps the search text and the age group as its
 * own state. It requests the list when mounted and again at each clear-search event, which also
 * puts both filters back. The age group is applied here, while the search text is handed on
 * unapplied. Opening a tournament navigates with the whole record in the params.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hideMenu } from 'App/components/openPopupMenu';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { useKeptEqual } from 'App/lib/keepEqual';
import Routes from 'App/navigation/Routes';
import { sceneViews } from 'App/navigation/sceneViews';
import type { Navigation } from 'App/navigation/types';
import type { Tournament } from 'App/services/records/match';
import { TournamentListActions, type TournamentListState } from 'App/state/tournamentList';
import type { TournamentAgeOption } from './TournamentSearchBar';
import { filterByAge, type AgeChoice } from './tournamentFilters';

export type TournamentListScreenProps = {
  navigation: Navigation;
  setSelectedTabIndex?: (index: number) => void;
};

type ListState = { tournamentList: TournamentListState };

const selectListData = (state: ListState) => state.tournamentList.listData;
const selectIsFetching = (state: ListState) => state.tournamentList.isFetching;

/** The Tournaments scene: asks for the list, keeps the search and the age group, opens one. */
export function TournamentListScreen({ navigation }: TournamentListScreenProps) {
  // Each press of the Players or Tournaments tab asks for the list again: an answer equal to the
  // last one leaves the cards as they are.
  const listData = useKeptEqual(useSelector(selectListData));
  const isFetching = useSelector(selectIsFetching);
  const dispatch = useDispatch();
  const [search, setSearch] = useState('');
  const [selectedAge, setSelectedAge] = useState<AgeChoice>('all');

  // dispatch keeps its identity while the store does, so this callback does too, and the effect
  // below runs on mount rather than on each render.
  const fetchTournamentList = useCallback(
    () => dispatch(TournamentListActions.fetchListRequest()),
    [dispatch],
  );

  useEffect(() => {
    fetchTournamentList();
    const resetSearchOptions = () => {
      fetchTournamentList();
      setSearch('');
      setSelectedAge('all');
    };
    const subscription = eventEmitter.addListener(eventTypes.CLEAR_SEARCH, resetSearchOptions);
    // Without the removal each remount would leave a listener behind, and one event would then
    // send several requests.
    return () => subscription.remove();
  }, [fetchTournamentList]);

  // The ref takes the newest navigation on each render, so the callback can keep one identity.
  // With navigation as a dependency, a new navigation object would give the memoized cards a new
  // handler and redraw them all.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const navigateToTournamentDetails = useCallback((tournament: Tournament) => {
    navigationRef.current.navigate(Routes.tournamentDetails, {
      tournamentId: tournament.id,
      headerTitle: tournament.tournamentName,
      tournament,
    });
  }, []);

  // Keeps the option's age, not its id or label: choosing 'U-16' stores 16.
  const onValueChange = useCallback((option: TournamentAgeOption) => {
    hideMenu();
    setSelectedAge(option.age);
  }, []);

  // The same data and age give back the same array, so a redraw for another reason doesn't look
  // like new data to the view.
  const shown = useMemo(() => filterByAge(listData, selectedAge), [listData, selectedAge]);

  return (
    <sceneViews.TournamentList
      listData={shown}
      navigation={navigation}
      navigateToTournamentDetails={navigateToTournamentDetails}
      onValueChange={onValueChange}
      search={search}
      updateSearch={setSearch}
      selectedOption={selectedAge}
      fromTournament
      isFetching={isFetching}
    />
  );
}

export default TournamentListScreen;
