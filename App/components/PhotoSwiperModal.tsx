import { StyleSheet } from 'react-native';
import FlatPhotoSwiper, { type ViewerPhoto } from 'App/components/FlatPhotoSwiper';
import VeilModal from 'App/components/VeilModal';

export type PhotoSwiperModalProps = {
  visible: boolean;
  photos: readonly ViewerPhoto[];
  selectedIndex?: number;
  onClose: () => void;
  testID?: string;
};

/**
 * The photo viewer over the whole window: fades in on a dark veil and opens on `selectedIndex`.
 * "Close" and the back button both close it; the back press goes to it before any screen.
 */
export default function PhotoSwiperModal({
  visible,
  photos,
  selectedIndex,
  onClose,
  testID = 'photoSwiperModal',
}: PhotoSwiperModalProps) {
  return (
    <VeilModal visible={visible} onClose={onClose} testID={testID} style={styles.stretch}>
      {visible ? (
        // Keyed on the position, so every opening starts on the photo tapped.
        <FlatPhotoSwiper
          key={selectedIndex ?? 0}
          photos={photos}
          selectedIndex={selectedIndex}
          toggleImageModal={onClose}
        />
      ) : null}
    </VeilModal>
  );
}

// The swiper spans the window's width.
const styles = StyleSheet.create({ stretch: { alignItems: 'stretch' } });
