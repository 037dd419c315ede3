/*
 * Lays out a photo page and gives each tile a modal of its own. A tap reports the section, id and
 * position to the parent, which hands them back as the tapped photo together with the open flag.
 * Only the tile matching both then shows its modal, so the view itself keeps no state.
 */
import React from 'react';
import { ScrollView, TextInput, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import MaterialDropdown from 'App/components/MaterialDropdown';
import TournamentPhotoModal from 'App/screens/TournamentPhotoScreen/TournamentPhotoModal';
import type {
  TournamentPhotoPage,
  TournamentPhotoSection,
} from 'App/screens/TournamentPhotoScreen/TournamentPhotos';
import styles from 'App/screens/TournamentPhotoScreen/tournamentPhotosStyles';

/**
 * The values are field names of TournamentPhotoPage, which lets one key pick the section's data
 * and also name it in a tap.
 */
export type SectionKey = 'photoSection' | 'photoSectionSecond';
/**
 * Section and position identify the tile; imageId cannot, since the first tile of both sample
 * sections has id 1.
 */
export type TappedPhoto = { section: SectionKey; imageId: number | undefined; position: number };

export type TournamentPhotosViewProps = {
  photos: TournamentPhotoPage;
  shouldShowImageModal: boolean;
  /**
   * Null before the first tap. It may still hold the last photo after closing, so it does not by
   * itself mean that a modal is open.
   */
  tapped: TappedPhoto | null;
  /**
   * With a photo it records the tap and toggles; without one, as when a modal closes, it only
   * toggles.
   */
  toggleImageModal: (photo?: TappedPhoto) => void;
};

/**
 * The order here is the order on the page.
 */
const SECTIONS: readonly SectionKey[] = ['photoSection', 'photoSectionSecond'];

/**
 * Compares by place: a tap on photoSection at position 0 does not match photoSectionSecond at
 * position 0, though both photos have id 1.
 */
function isTapped(tapped: TappedPhoto | null, section: SectionKey, position: number): boolean {
  return tapped !== null && tapped.section === section && tapped.position === position;
}

/** The sample tournament page: a chooser, a search field and two sections of photos. */
export default function TournamentPhotosView({
  photos,
  shouldShowImageModal,
  tapped,
  toggleImageModal,
}: TournamentPhotosViewProps): React.JSX.Element {
  const dropDown = photos.tournamentDropDown;
  const renderSection = (key: SectionKey, section: TournamentPhotoSection | undefined) => {
    // A missing section or a photoList that is not an array becomes an empty list, so the title
    // bar is still drawn over an empty grid.
    const list = Array.isArray(section?.photoList) ? section.photoList : [];
    return (
      <PlainView key={key} testID={`tournament-photos-${key}`}>
        <PlainView style={styles.sectionTitleBar}>
          <PlainText style={styles.sectionTitle}>{section?.title ?? ''}</PlainText>
        </PlainView>
        <PlainView style={styles.grid}>
          {list.map((photo, position) => (
            <PlainView key={position}>
              <TouchableOpacity
                style={styles.tile}
                onPress={() => toggleImageModal({ section: key, imageId: photo.imageId, position })}
                testID={`tournament-photo-${key}-${position}`}
              >
                {photo.imageUrl ? (
                  <PlainImage source={{ uri: photo.imageUrl }} style={styles.tileImage} />
                ) : (
                  <PlainView style={styles.tileImage} />
                )}
              </TouchableOpacity>
              <TournamentPhotoModal
                showModal={shouldShowImageModal && isTapped(tapped, key, position)}
                toggleImageModal={() => toggleImageModal()}
                photoURL={photo.imageUrl}
                photoId={photo.imageId}
              />
            </PlainView>
          ))}
        </PlainView>
      </PlainView>
    );
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="tournament-photos"
    >
      <MaterialDropdown
        label={dropDown?.label ?? ''}
        data={dropDown?.tournamentdropDownList ?? []}
        dropdownPosition={0}
        dropdownOffset={{ top: 20 }}
        testID="tournament-photos-dropdown"
      />
      <TextInput
        style={styles.search}
        placeholder={photos.sectionSearch?.placeholderText ?? ''}
        placeholderTextColor="#808080"
        testID="tournament-photos-search"
      />
      {SECTIONS.map((key) => renderSection(key, photos[key]))}
    </ScrollView>
  );
}
