import { StyleSheet, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { Colors, Metrics } from 'App/theme';
import { docDownload } from 'App/lib/documents';
import { EntypoIcon, FilterIcon } from 'App/platform/icons';
import VeilModal from 'App/components/VeilModal';

export type DocumentPhotoViewerProps = {
  visible: boolean;
  /** The photo's full address. */
  url: string | undefined;
  onClose: () => void;
  testID?: string;
};

export const PHOTO_BOX_HEIGHT = 300;

/**
 * One document photo over the screen: it fades in on a dark veil, the photo as large as fits in
 * a box the window's width and 300 high, with "Download" (the viewer stays open) and "Close"
 * under it. While it shows, the back button closes it before anything else hears the press.
 */
export default function DocumentPhotoViewer({
  visible,
  url,
  onClose,
  testID = 'documentPhotoViewer',
}: DocumentPhotoViewerProps) {
  return (
    <VeilModal visible={visible} onClose={onClose} testID={testID}>
      {url ? (
        <PlainImage
          testID={`${testID}-photo`}
          source={{ uri: url }}
          style={styles.photo}
          resizeMode="contain"
        />
      ) : (
        <PlainView style={styles.photo} />
      )}
      <PlainView style={styles.buttons}>
        <TouchableOpacity
          testID={`${testID}-download`}
          style={styles.button}
          onPress={() => docDownload(url)}
        >
          <FilterIcon name="toggle-down" size={20} color={Colors.white} />
          <PlainText style={styles.buttonText}>Download</PlainText>
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}-close`} style={styles.button} onPress={onClose}>
          <EntypoIcon name="cross" size={20} color={Colors.white} />
          <PlainText style={styles.buttonText}>Close</PlainText>
        </TouchableOpacity>
      </PlainView>
    </VeilModal>
  );
}

const styles = StyleSheet.create({
  photo: { width: Metrics.width, height: PHOTO_BOX_HEIGHT },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginHorizontal: Metrics.baseMargin,
    minWidth: 110,
  },
  buttonText: { color: Colors.white, marginLeft: 6 },
});
