import { Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import PersonImage from 'App/components/PersonImage';
import useBackPress from 'App/components/useBackPress';
import { MaterialCommunityIcons } from 'App/platform/icons';
import { Colors, Metrics } from 'App/theme';
import { families } from 'App/theme/txtStyles';

export type PlayerInfoRow = Readonly<{ label: string; value: string; wraps?: boolean }>;

export type PlayerInfoSheetProps = {
  visible: boolean;
  /** "Close" was pressed. */
  onClose: () => void;
  /** The back button was pressed while the sheet shows. */
  onBack: () => void;
  /** The photo's address; absent draws the person placeholder. */
  photoUri?: string;
  name: string;
  rows: readonly PlayerInfoRow[];
  /** Whether "Close" dims while touched. */
  closeDims?: boolean;
  /** Whether the lower part ends a sixth of the window height above the panel's bottom. */
  bottomSpace?: boolean;
  /** The sheet is `<testID>-modal`; its photo, name, rows and button carry the same start. */
  testID: string;
};

/** The name's first word: the text before its first blank, or the whole name. */
export function shortName(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

/** A player's details over the whole window on the theme's iris panel, with a "Close" button. */
export function PlayerInfoSheet({
  visible,
  onClose,
  onBack,
  photoUri,
  name,
  rows,
  closeDims = false,
  bottomSpace = false,
  testID,
}: PlayerInfoSheetProps): React.JSX.Element {
  useBackPress(visible, onBack);
  const Close = closeDims ? TouchableOpacity : Pressable;
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onBack}>
      <PlainView style={styles.panel} testID={`${testID}-modal`}>
        <PlainView style={styles.upper}>
          <PersonImage uri={photoUri} style={styles.photo} testID={`${testID}-photo`} />
          <PlainText style={styles.name} testID={`${testID}-name`}>
            {name}
          </PlainText>
          <PlainView style={styles.rows}>
            {rows.map(({ label, value, wraps }) => (
              <PlainView key={label} style={styles.row}>
                <PlainText style={styles.label}>{label}</PlainText>
                <Text
                  style={styles.value}
                  numberOfLines={wraps ? undefined : 1}
                  testID={`${testID}-${label.replace(/[^A-Za-z]/g, '')}`}
                >
                  {value}
                </Text>
              </PlainView>
            ))}
          </PlainView>
        </PlainView>
        <PlainView style={styles.lower}>
          <Close style={styles.closeButton} onPress={onClose} testID={`${testID}-close`}>
            <MaterialCommunityIcons name="close" size={20} color="#fff" />
            <PlainText style={styles.closeText}>Close</PlainText>
          </Close>
        </PlainView>
        {bottomSpace ? <PlainView style={styles.tail} /> : null}
      </PlainView>
    </Modal>
  );
}

const white = { color: Colors.white };
const photoSize = Metrics.height / 8;

const styles = StyleSheet.create({
  panel: { height: Metrics.height, backgroundColor: Colors.iris },
  upper: { flex: 9, alignItems: 'center', paddingTop: Metrics.height / 12 },
  lower: { flex: 1, alignItems: 'center' },
  tail: { height: Metrics.height / 6 },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
  name: { ...white, fontFamily: families.heebo, fontSize: 20, marginTop: 20 },
  rows: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: {
    ...white,
    width: Metrics.width / 3,
    textAlign: 'right',
    fontFamily: families.helvetica,
    fontSize: 13,
  },
  value: {
    ...white,
    width: Metrics.width * 0.67,
    paddingHorizontal: 10,
    fontFamily: families.heebo,
    fontSize: 16,
    fontWeight: 'bold',
  },
  closeButton: {
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 5,
    paddingVertical: 6,
  },
  closeText: { ...white, fontFamily: families.helvetica, fontSize: 14, marginLeft: 4 },
});

export default PlayerInfoSheet;
