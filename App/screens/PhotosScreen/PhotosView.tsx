/*
 * Lays out the scene and picks what stands below the strip from the selected index, passing data
 * and callbacks straight through to the lists. It holds no state, so presses, choices and paging
 * all go up to the owner and come back as new props.
 */
import React, { memo } from 'react';
import { type FlatList, type ScrollView } from 'react-native';
import PlainView from 'App/platform/PlainView';
import MaterialDropdown from 'App/components/MaterialDropdown';
import type { Identifier, MatchPhoto } from 'App/services/records/match';
import type { EventAlbum } from 'App/services/records/media';
import { EventPhotosList } from './EventPhotosList';
import { PhotosTabStrip } from './PhotosTabStrip';
import { TournamentPhotosList } from './TournamentPhotosList';
import type { TournamentDropdownItem } from './photosData';
import { photosStyles as styles } from './photosStyles';
import { sceneStyles } from './sceneStyles';

export type PhotosViewProps = {
  /**
   * One untyped value serves both tabs: it is read as albums under index 0 and as fixtures
   * otherwise, so the owner has to change it together with selectedTabIndex.
   */
  data: unknown;
  /**
   * Only 0 draws the albums; any other number draws the dropdown and the matches. The branch not
   * chosen is unmounted, so its component state does not outlive a switch.
   */
  selectedTabIndex: number;
  setSelectedTabIndex: (index: number) => void;
  dropdownData: readonly TournamentDropdownItem[];
  value: string;
  selectedDropDownItem: (item: TournamentDropdownItem) => void;
  fetchMoreEventsPhotos: () => void;
  goToEventGallery: (galleryId: Identifier | undefined, title: string | undefined) => void;
  goToFixturePhotos: (photos: MatchPhoto[], title: string) => void;
  albumListRef?: React.Ref<FlatList<EventAlbum>>;
  /**
   * Filled only while TournamentPhotosList draws its ScrollView; under EVENTS, or while a message
   * stands in for the matches, there is nothing to scroll.
   */
  matchListRef?: React.Ref<ScrollView>;
};

/** The Photos scene: the sub-tab strip above the albums or the tournament's matches. */
export function PhotosView(props: PhotosViewProps): React.JSX.Element {
  return (
    <PlainView style={sceneStyles.scene} testID="photos-scene">
      <PhotosTabStrip
        selectedTabIndex={props.selectedTabIndex}
        setSelectedTabIndex={props.setSelectedTabIndex}
      />
      {props.selectedTabIndex === 0 ? (
        <EventPhotosList
          data={props.data}
          fetchMoreEventsPhotos={props.fetchMoreEventsPhotos}
          goToEventGallery={props.goToEventGallery}
          listRef={props.albumListRef}
        />
      ) : (
        <>
          <PlainView style={styles.dropdown}>
            <MaterialDropdown
              label="Select Tournament"
              data={props.dropdownData}
              value={props.value}
              selectedDropDownItem={props.selectedDropDownItem}
              testID="photos-dropdown"
            />
          </PlainView>
          <TournamentPhotosList
            fixtures={props.data}
            goToFixturePhotos={props.goToFixturePhotos}
            scrollRef={props.matchListRef}
          />
        </>
      )}
    </PlainView>
  );
}

/**
 * memo compares the props shallowly, so a draw is skipped only if the owner passes the same arrays
 * and callbacks by reference.
 */
export default memo(PhotosView);
