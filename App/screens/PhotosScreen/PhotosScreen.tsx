/*
 * Connects the Photos scene to the store. On mount it asks for the first tournament's photos and a
 * page of event albums, and it listens for the event that brings the albums tab back. The selected
 * tab decides which of the two results is passed to the view, while choosing a tournament or
 * reaching the list's end sends further requests. Opening an album or a match's photos goes
 * through navigation callbacks that stay the same between renders.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useScrollToTopEvent } from 'App/components/ScrollToTopContainer';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { useKeptEqual } from 'App/lib/keepEqual';
import { sceneViews } from 'App/navigation/sceneViews';
import type { Navigation } from 'App/navigation/types';
import type { Identifier, MatchPhoto } from 'App/services/records/match';
import type { EventAlbum } from 'App/services/records/media';
import { asRecord } from 'App/services/shape';
import { PhotosActions, type PhotosState } from 'App/state/photos';
import type { TournamentListState } from 'App/state/tournamentList';
import { getForamattedListForDropdown, type TournamentDropdownItem } from './photosData';
import { usePagedRequests } from './usePagedRequests';

type PhotosStore = { photos: PhotosState; tournamentList: TournamentListState };

/**
 * Defined at module level so the paging hook is given the same function on each render.
 */
const readAlbumPaging = ({ photos }: PhotosStore) => ({
  pagesLoaded: photos.eventsPhotosPagesLoaded,
  busy: photos.areEventsPhotosFetching,
});

export type PhotosScreenProps = {
  navigation: Navigation;
  /** The home tabs' own page switch, which this scene does not use. */
  setSelectedTabIndex?: (index: number) => void;
};

/** The Photos scene: event albums in pages of 10, or a chosen tournament's match photos. */
export function PhotosScreen({ navigation }: PhotosScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<PhotosStore>();
  const eventsPhotos = useSelector((state: PhotosStore) => state.photos.eventsPhotos);
  const fixtureList = useSelector((state: PhotosStore) => state.photos.fixtureList);
  // The tournaments are asked for again on each press of the Players or Tournaments tab: an
  // answer equal to the last one leaves the menu, and so the albums, as they are.
  const listData = useKeptEqual(useSelector((state: PhotosStore) => state.tournamentList.listData));
  const dropdownData = useMemo(() => getForamattedListForDropdown(listData), [listData]);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [value, setValue] = useState('');
  const albumList = useRef<FlatList<EventAlbum>>(null);
  const matchList = useRef<ScrollView>(null);

  const { askNext: fetchEventsPage, fetchMore: fetchMoreEventsPhotos } = usePagedRequests(
    readAlbumPaging,
    PhotosActions.fetchEventsPhotos,
  );

  useEffect(() => {
    // Read from the store at this moment instead of from `listData`, which would then be a
    // dependency: each changed tournament list would rerun the effect and ask for albums again.
    const first = asRecord<{ id?: Identifier }>(store.getState().tournamentList.listData[0]);
    if (first) dispatch(PhotosActions.fetchTournamentDetailsRequest(first.id as Identifier));
    fetchEventsPage();
    // Held in a constant because the cleanup must pass removeListener the same function that was
    // added.
    const showEventsTab = () => setSelectedTabIndex(0);
    eventEmitter.addListener(eventTypes.SHOW_EVENT_TAB, showEventsTab);
    return () => eventEmitter.removeListener(eventTypes.SHOW_EVENT_TAB, showEventsTab);
  }, [dispatch, fetchEventsPage, store]);

  // Both lists are tried because a ref is null while its list is not mounted, and that call is
  // then skipped.
  useScrollToTopEvent(() => {
    albumList.current?.scrollToOffset({ offset: 0, animated: true });
    matchList.current?.scrollTo({ x: 0, y: 0, animated: true });
  });

  const selectedDropDownItem = useCallback(
    (item: TournamentDropdownItem) => {
      // The menu's value changes at once, before the request for that tournament's photos is
      // answered; a value that is not a string clears it.
      setValue(typeof item.value === 'string' ? item.value : '');
      dispatch(PhotosActions.fetchTournamentDetailsRequest(item.tournamentId as Identifier));
    },
    [dispatch],
  );

  // Refreshed on each render, so the callbacks below can have empty dependency lists and still use
  // the latest navigation.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToEventGallery = useCallback((galleryId: Identifier | undefined, title?: string) => {
    navigationRef.current.navigate('EventGallery', { galleryId, headerTitle: title });
  }, []);
  const goToFixturePhotos = useCallback((photos: MatchPhoto[], title: string) => {
    navigationRef.current.navigate('PhotoGallery', { photos, headerTitle: title });
  }, []);

  // Albums and fixtures share the one `data` prop, with index 0 meaning albums, so `data` and
  // `selectedTabIndex` must come from the same render.
  return (
    <sceneViews.Photos
      data={selectedTabIndex === 0 ? eventsPhotos : fixtureList}
      selectedTabIndex={selectedTabIndex}
      setSelectedTabIndex={setSelectedTabIndex}
      dropdownData={dropdownData}
      value={value}
      selectedDropDownItem={selectedDropDownItem}
      fetchMoreEventsPhotos={fetchMoreEventsPhotos}
      goToEventGallery={goToEventGallery}
      goToFixturePhotos={goToFixturePhotos}
      albumListRef={albumList}
      matchListRef={matchList}
    />
  );
}

export default PhotosScreen;
