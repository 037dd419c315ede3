import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import HomeLGradient from 'App/components/HomeLGradient';
import type { PhotoSwiperModalProps } from 'App/components/PhotoSwiperModal';
import { lazyComponent } from 'App/navigation/lazyScreen';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import type { Navigation } from 'App/navigation/types';
import type { MatchPhoto } from 'App/services/records/match';
import homeStyles from 'App/screens/HomeScreen/homeStyles';
import { imageCaptionMore, recordsOf, textOf } from 'App/screens/HomeScreen/homeFeed';
import SectionHeading from './SectionHeading';

export type PhotosSectionProps = {
  data: readonly MatchPhoto[];
  navigation?: Navigation;
  setSelectedTabIndex?: (index: number) => void;
  showModal: boolean;
  toggleImageModal: (index?: number) => void;
  modalImg: string | null;
  openUrl: (address: string | undefined, index: number) => void;
  selectedTabIndex: number | undefined;
};

const PHOTOS_TAB = 4;

// The viewer and its modal are fetched on the first tap on a photo, with a spinner meanwhile: the
// feed's first frame does not need them.
const PhotoViewer = lazyComponent<PhotoSwiperModalProps>(
  'PhotoSwiperModal',
  () => import('App/components/PhotoSwiperModal'),
);

/** The home photos as thumbnails; a photo opens the viewer, another kind of file downloads. */
export default function PhotosSection({
  data,
  setSelectedTabIndex,
  showModal,
  toggleImageModal,
  openUrl,
  selectedTabIndex,
}: PhotosSectionProps) {
  const photos = recordsOf<MatchPhoto>(data);
  // Once opened the viewer stays mounted, so that closing it fades it out.
  const [viewerWanted, setViewerWanted] = useState(showModal);
  if (showModal && !viewerWanted) setViewerWanted(true);
  const gotoPhotos = () => {
    setSelectedTabIndex?.(PHOTOS_TAB);
    eventEmitter.emit(eventTypes.SHOW_EVENT_TAB);
  };
  return (
    <HomeLGradient style={homeStyles.section}>
      <PlainView testID="home-section-photos">
        <SectionHeading title="PHOTOS" testID="home-photos" onSeeAll={gotoPhotos} />
        <PlainView style={homeStyles.photoRow}>
          {photos.map((photo, index) => {
            const image = textOf(photo.imagepath);
            return (
              <TouchableOpacity
                key={index}
                style={homeStyles.photoColumn}
                testID={`home-photo-${index}`}
                onPress={() => openUrl(image || undefined, index)}
              >
                {image ? (
                  <PlainImage source={{ uri: image }} style={homeStyles.photoThumb} />
                ) : (
                  <PlainView style={homeStyles.photoThumb} />
                )}
                <PlainText style={homeStyles.photoCaption}>
                  {imageCaptionMore(photo.imageCaption)}
                </PlainText>
              </TouchableOpacity>
            );
          })}
        </PlainView>
        {viewerWanted ? (
          <PhotoViewer
            visible={showModal}
            photos={photos}
            selectedIndex={selectedTabIndex}
            // Called without a position, as the viewer's own close is.
            onClose={() => toggleImageModal()}
            testID="home-photo-viewer"
          />
        ) : null}
      </PlainView>
    </HomeLGradient>
  );
}
