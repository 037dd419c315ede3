/*
 * Shows a list of photos full screen, with one selected index shared by the carousel, the
 * thumbnails and the download button. A swipe or a thumbnail tap sets that index, and the render
 * that follows passes it back to the carousel and the strip and works out the address to download.
 * Closing is left to the caller, through the callback used by both the Close button and the back
 * press.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { Colors, Metrics, txtStyles } from 'App/theme';
import { docDownload, formatDate } from 'App/lib/Utilities';
import { EntypoIcon, FilterIcon } from 'App/platform/icons';
import SnapCarousel from 'App/components/SnapCarousel';
import ThumbnailStrip from 'App/components/ThumbnailStrip';
import useBackPress from 'App/components/useBackPress';
import {
  captionOf,
  downloadAddress,
  shownImage,
  type ViewerPhoto,
} from 'App/components/photoFields';

export type { ViewerPhoto } from 'App/components/photoFields';

export type FlatPhotoSwiperProps = {
  photos: readonly ViewerPhoto[];
  /**
   * Read once, when the viewer mounts; a later change of this prop does not move the carousel.
   */
  selectedIndex?: number;
  /** Closes the viewer: the caller hides its modal. */
  toggleImageModal: () => void;
};

const sliderWidth = Metrics.width;
/**
 * Wider than the window by one margin on each side. With a window of 360 and a margin of 10 the
 * item is 380, and the centred slide of 360 leaves 10 free at either edge, which separates
 * neighbouring photos.
 */
const itemWidth = Metrics.width + 2 * Metrics.margin2;
/**
 * The photo takes a square as wide as the window and the caption gets the rest. A window of 400 by
 * 800 gives a slide of 560 and a caption of 160; at 800 by 600 the rest would be negative, so the
 * caption's height is held at 0.
 */
const slideHeight = 0.7 * Metrics.height;

function Slide({ photo }: { photo: ViewerPhoto }) {
  // A photo without an image still gets an empty box of the same size, so its caption stays in the
  // usual place.
  const image = shownImage(photo);
  const caption = captionOf(photo);
  return (
    <PlainView style={styles.slide}>
      {image ? (
        <PlainImage source={{ uri: image }} style={styles.slideImage} resizeMode="contain" />
      ) : (
        <PlainView style={styles.slideImage} />
      )}
      <PlainView style={styles.caption}>
        <PlainText style={[txtStyles.sideData, { color: Colors.darkBlue }]}>
          {caption.kind}
        </PlainText>
        <PlainText style={[txtStyles.photoTitle3, styles.black]}>{caption.title}</PlainText>
        {caption.extra ? (
          <PlainText style={[txtStyles.photoTitle2, styles.black]}>{caption.extra}</PlainText>
        ) : null}
        {caption.createdon ? (
          <PlainText style={[txtStyles.sideData, { color: Colors.mediumGray }]}>
            {`Uploaded on: ${formatDate(caption.createdon)}`}
          </PlainText>
        ) : null}
      </PlainView>
    </PlainView>
  );
}

/** The full-screen photo viewer: a looping carousel with captions, thumbnails, Close and Download. */
export default function FlatPhotoSwiper({
  photos,
  selectedIndex: firstIndex,
  toggleImageModal,
}: FlatPhotoSwiperProps) {
  // Anything that is not an array is shown as an empty list, so the lookups and the map below
  // still work.
  const list = Array.isArray(photos) ? photos : [];
  // A missing, fractional or NaN index starts the viewer at the first photo.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    typeof firstIndex === 'number' && Number.isInteger(firstIndex) ? firstIndex : 0,
  );
  // Passed true because the viewer has no visible flag of its own: being mounted means being open.
  useBackPress(true, toggleImageModal);

  // Worked out again on each render, so it follows the selected photo. When it is undefined the
  // button is dimmed and disabled.
  const address = downloadAddress(list[selectedIndex]);
  const download = () => {
    if (address !== undefined) docDownload(address);
  };

  return (
    <PlainView testID="photoViewer" style={styles.viewer}>
      <PlainView style={styles.buttons}>
        <TouchableOpacity
          testID="photoViewer-close"
          style={[styles.button, styles.close]}
          onPress={() => toggleImageModal()}
        >
          <EntypoIcon name="cross" size={22} color="white" />
          <PlainText style={styles.buttonText}>Close</PlainText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="photoViewer-download"
          style={[styles.button, styles.download, address === undefined ? styles.inert : null]}
          disabled={address === undefined}
          onPress={download}
        >
          <FilterIcon name="toggle-down" size={22} color="white" />
          <PlainText style={styles.buttonText}>Download</PlainText>
        </TouchableOpacity>
      </PlainView>
      <SnapCarousel
        testID="photoViewer-carousel"
        data={list}
        renderItem={({ item }) => <Slide photo={item} />}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        layout="default"
        loop
        keyboardArrows
        firstItem={selectedIndex}
        onSnapToItem={setSelectedIndex}
      />
      <ThumbnailStrip
        testID="photoViewer-thumb"
        images={list.map(shownImage)}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, justifyContent: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin2,
    paddingVertical: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
    paddingVertical: 4,
  },
  close: { width: 80 },
  download: { width: 120 },
  inert: { opacity: 0.4 },
  buttonText: { color: 'white', marginLeft: 5 },
  slide: {
    width: Metrics.width,
    height: slideHeight,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  slideImage: { width: Metrics.width, height: Metrics.width },
  caption: {
    height: Math.max(0, slideHeight - Metrics.width),
    justifyContent: 'center',
    paddingHorizontal: Metrics.margin2,
  },
  black: { color: 'black' },
});
