import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FilterOptions, FilterSelection } from 'App/components/Filters';
import { ageGroup } from 'App/lib/cricket';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { sceneViews } from 'App/navigation/sceneViews';
import type { ScreenProps } from 'App/navigation/types';
import type { Identifier } from 'App/services/records/match';
import type { Center, PlayerListItem } from 'App/services/records/player';
import { PLAYERS_PAGE_SIZE, PlayersActions, type PlayerListState } from 'App/state/playerList';

type PlayersState = { playerList: PlayerListState };

const selectPlayerList = (state: PlayersState) => state.playerList;

/** The filter categories in their order, or none while the centres are absent. */
export function getFilterOptionsData(centers: unknown): FilterOptions | null {
  if (centers === null || centers === undefined) return null;
  return {
    ageGroup,
    centers: Array.isArray(centers) ? (centers as Center[]) : [],
  } as FilterOptions;
}

/** The search rule: an empty field, or three characters and more, is worth a request. */
export function isSearchable(text: string): boolean {
  return text.length === 0 || text.length >= 3;
}

type Query = { offset: number; searchTerm: string; centers: Identifier; ageGroup: Identifier };

function choiceOf(selection: FilterSelection | null, key: string): Identifier {
  const value = selection?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The Players scene: the directory searched and filtered by the web API, 50 players a page. */
export function PlayerListScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { playersData, isFetching, isLoading, centers, shouldShowLoadMore } =
    useSelector(selectPlayerList);

  const [searchTerm, setSearchTerm] = useState('');
  const [filtersGeneration, setFiltersGeneration] = useState(0);
  // The view state lives in refs as well: each operation builds its request from the state
  // after its own change, within the same press.
  const offset = useRef(0);
  const search = useRef('');
  const filterSelectedOptions = useRef<FilterSelection | null>(null);
  // "Load More" continues this query, whatever the field holds since.
  const lastSent = useRef<Query | null>(null);

  const send = useCallback(
    (query: Query) => {
      lastSent.current = query;
      dispatch(
        PlayersActions.fetchPlayersRequest(
          PLAYERS_PAGE_SIZE,
          query.offset,
          query.searchTerm,
          query.centers,
          query.ageGroup,
        ),
      );
    },
    [dispatch],
  );

  const fetchPlayers = useCallback(() => {
    const selection = filterSelectedOptions.current;
    send({
      offset: offset.current,
      searchTerm: search.current,
      centers: choiceOf(selection, 'centers'),
      ageGroup: choiceOf(selection, 'ageGroup'),
    });
  }, [send]);

  const searchPlayer = useCallback(
    (text: string) => {
      search.current = text;
      offset.current = 0;
      setSearchTerm(text);
      if (isSearchable(text)) fetchPlayers();
    },
    [fetchPlayers],
  );

  const loadNext = useCallback(() => {
    const last = lastSent.current;
    if (!last) {
      offset.current += PLAYERS_PAGE_SIZE;
      fetchPlayers();
      return;
    }
    offset.current = last.offset + PLAYERS_PAGE_SIZE;
    send({ ...last, offset: offset.current });
  }, [fetchPlayers, send]);

  const setFiltersData = useCallback(
    (selection: FilterSelection) => {
      filterSelectedOptions.current = { ...selection };
      offset.current = 0;
      fetchPlayers();
    },
    [fetchPlayers],
  );

  const listRef = useRef<FlatList<PlayerListItem>>(null);

  const resetSearchOptions = useCallback(() => {
    offset.current = 0;
    search.current = '';
    filterSelectedOptions.current = null;
    setSearchTerm('');
    // The filter widget keeps its own choices: drawn afresh, it shows none and no count.
    setFiltersGeneration((generation) => generation + 1);
    fetchPlayers();
  }, [fetchPlayers]);

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToPlayerDetails = useCallback((regNo: Identifier | undefined) => {
    navigationRef.current.navigate('PlayerDetails', {
      regId: regNo,
      headerTitle: 'Player Details',
    });
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      dispatch(PlayersActions.fetchCentersRequest());
      fetchPlayers();
    }
    const cleared = eventEmitter.addListener(eventTypes.CLEAR_SEARCH, resetSearchOptions);
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const toTop = eventEmitter.addListener(eventTypes.SCROLL_TO_TOP, () => {
      // After the tab press and its redraw, as the scenes' scroll-to-top container does.
      const task = setTimeout(() => {
        pending.delete(task);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }, 0);
      pending.add(task);
    });
    return () => {
      cleared.remove();
      toTop.remove();
      pending.forEach(clearTimeout);
    };
  }, [dispatch, fetchPlayers, resetSearchOptions]);

  useEffect(
    () => () => {
      dispatch(PlayersActions.isLoadingRequest());
    },
    [dispatch],
  );

  // A page may hold entries that are no player record at all: they get no row.
  const playersList = useMemo(
    () =>
      Array.isArray(playersData)
        ? playersData.filter(
            (item): item is PlayerListItem => typeof item === 'object' && item !== null,
          )
        : [],
    [playersData],
  );

  return (
    <sceneViews.PlayerList
      playersList={playersList}
      loadNext={loadNext}
      goToPlayerDetails={goToPlayerDetails}
      searchTerm={searchTerm}
      searchPlayer={searchPlayer}
      isFetching={isFetching}
      filterOptions={getFilterOptionsData(centers)}
      setFiltersData={setFiltersData}
      shouldShowLoadMore={shouldShowLoadMore}
      isLoading={isLoading}
      filtersGeneration={filtersGeneration}
      listRef={listRef}
    />
  );
}

export default PlayerListScreen;
