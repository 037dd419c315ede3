import { Modal, Pressable, Text, View } from 'react-native';
import PersonImage from 'App/components/PersonImage';
import useBackPress from 'App/components/useBackPress';
import { playerAge } from 'App/lib/age';
import { MaterialCommunityIcons } from 'App/platform/icons';
import type { PlayerStatsRecord } from 'App/services/records/player';
import { playerDetailsStyles as styles } from './styles';

export type PlayerInfoModalProps = {
  shouldShowPlayerDetailsModal: boolean;
  hidePlayerDetailsModal: () => void;
  player: PlayerStatsRecord | null;
};

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The name's first word: the text before its first blank, or the whole name. */
export function shortName(name: unknown): string {
  const text = textOf(name);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

function teamsOrDashes(value: unknown): string {
  const text = textOf(value);
  return text.trim() === '' ? '- -' : text;
}

/** The player's details in full, over the whole window; back or "Close" closes it. */
export function PlayerInfoModal({
  shouldShowPlayerDetailsModal,
  hidePlayerDetailsModal,
  player,
}: PlayerInfoModalProps): React.JSX.Element {
  useBackPress(shouldShowPlayerDetailsModal, hidePlayerDetailsModal);
  const details = player?.playerDetails ?? {};
  const rows: Array<[string, string, boolean]> = [
    ['Short Name:', shortName(details.name), false],
    ['KIRVA ID:', textOf(details.regNo), false],
    ['Age:', `${playerAge(details.dateofbirth)}yrs`, false],
    ['Gender:', textOf(details.gender), false],
    ['District:', textOf(details.district), true],
    ['IPL Teams:', teamsOrDashes(details.iplTeams), true],
    ['Ranji Teams:', teamsOrDashes(details.ranjiTeams), true],
  ];
  return (
    <Modal
      visible={shouldShowPlayerDetailsModal}
      animationType="fade"
      transparent
      onRequestClose={hidePlayerDetailsModal}
    >
      <View style={styles.modalPanel} testID="player-info-modal">
        <View style={styles.modalUpper}>
          <PersonImage
            uri={details.displayphotourl}
            style={styles.photo}
            testID="player-info-photo"
          />
          <Text style={styles.modalName}>{textOf(details.name)}</Text>
          <View style={styles.modalRows}>
            {rows.map(([label, value, wraps]) => (
              <View key={label} style={styles.modalRow}>
                <Text style={styles.modalLabel}>{label}</Text>
                <Text
                  style={styles.modalValue}
                  numberOfLines={wraps ? undefined : 1}
                  testID={`player-info-${label.replace(/[^A-Za-z]/g, '')}`}
                >
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.modalLower}>
          <Pressable
            style={styles.closeButton}
            onPress={hidePlayerDetailsModal}
            testID="player-info-close"
          >
            <MaterialCommunityIcons name="close" size={20} color="#fff" />
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.modalTail} />
      </View>
    </Modal>
  );
}

export default PlayerInfoModal;
