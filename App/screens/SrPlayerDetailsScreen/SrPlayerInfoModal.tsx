import { Modal, Text, TouchableOpacity, View } from 'react-native';
import PersonImage from 'App/components/PersonImage';
import useBackPress from 'App/components/useBackPress';
import { ageText } from 'App/lib/age';
import { asText } from 'App/lib/match/read';
import Alert from 'App/platform/alert';
import { MaterialCommunityIcons } from 'App/platform/icons';
import type { PlayerProfile, PlayerSeriesStatsRecord } from 'App/services/records/player';
import { asRecord } from 'App/services/shape';
import { shortName } from 'App/screens/PlayerDetailsScreen/PlayerInfoModal';
import { srPlayerDetailsStyles as styles } from './styles';

export const MODAL_CLOSED_TEXT = 'Modal has been closed.';

export type SrPlayerInfoModalProps = {
  shouldShowPlayerDetailsModal: boolean;
  hidePlayerDetailsModal: () => void;
  player: PlayerSeriesStatsRecord | null;
};

/** The player's profile over the whole window, always with the person placeholder. */
export function SrPlayerInfoModal({
  shouldShowPlayerDetailsModal,
  hidePlayerDetailsModal,
  player,
}: SrPlayerInfoModalProps): React.JSX.Element {
  const closeByBack = () => {
    hidePlayerDetailsModal();
    Alert.alert(MODAL_CLOSED_TEXT);
  };
  useBackPress(shouldShowPlayerDetailsModal, closeByBack);
  const details = asRecord<PlayerProfile>(player?.playerDetails) ?? {};
  const rows: ReadonlyArray<readonly [string, string, string]> = [
    ['ShortName', 'Short Name:  ', shortName(details.name)],
    ['KirvaId', 'KIRVA ID:  ', asText(details.regNo)],
    ['Age', 'Age:  ', ageText(details.dateofbirth)],
    ['Gender', 'Gender:  ', asText(details.gender)],
    ['District', 'District:  ', asText(details.district)],
  ];
  return (
    <Modal
      visible={shouldShowPlayerDetailsModal}
      animationType="fade"
      transparent
      onRequestClose={closeByBack}
    >
      <View style={styles.modalPanel} testID="sr-player-info-modal">
        <View style={styles.modalUpper}>
          <PersonImage style={styles.photo} testID="sr-player-info-photo" />
          <Text style={styles.modalName} testID="sr-player-info-name">
            {asText(details.name)}
          </Text>
          <View style={styles.modalRows}>
            {rows.map(([key, label, value]) => (
              <View key={key} style={styles.modalRow}>
                <Text style={styles.modalLabel}>{label}</Text>
                <Text
                  style={styles.modalValue}
                  numberOfLines={key === 'District' ? undefined : 1}
                  testID={`sr-player-info-${key}`}
                >
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.modalLower}>
          <TouchableOpacity
            style={styles.closeButton}
            onPress={hidePlayerDetailsModal}
            testID="sr-player-info-close"
          >
            <MaterialCommunityIcons name="close" size={20} color="#fff" />
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default SrPlayerInfoModal;
