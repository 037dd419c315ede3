import { Modal, StyleSheet, View } from 'react-native';
import { Metrics } from 'App/theme';
import FlatPhotoSwiper, { type ViewerPhoto } from 'App/components/FlatPhotoSwiper';
import useBackPress from 'App/components/useBackPress';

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
  useBackPress(visible, onClose);
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View testID={`${testID}-veil`} style={styles.veil}>
        {visible ? (
          // Keyed on the position, so every opening starts on the photo tapped.
          <FlatPhotoSwiper
            key={selectedIndex ?? 0}
            photos={photos}
            selectedIndex={selectedIndex}
            toggleImageModal={onClose}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    minHeight: Metrics.height,
    backgroundColor: 'rgba(0,0,0,0.85)',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
});
