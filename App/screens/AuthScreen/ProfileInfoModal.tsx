/*
 * Lays a member's photo, name and labelled rows over the window, with a button to close them.
 * Whether it shows is the parent's state, so closing means calling the parent's handler and
 * waiting for the new prop. The photo and name come from `profileCard` and the rows from
 * `profileInfoRows`, both worked out from the same player record, so an answer that renews the
 * record while the modal is open updates its contents.
 */
import { Modal, ScrollView, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import PersonImage from 'App/components/PersonImage';
import useBackPress from 'App/components/useBackPress';
import { MaterialIcon } from 'App/platform/icons';
import type { SignedInPlayer } from 'App/services/records/member';
import { Colors } from 'App/theme';
import { profileCard, profileInfoRows } from './profileFields';
import { styles } from './styles';

export type ProfileInfoModalProps = {
  shouldShowPlayerDetailsModal: boolean;
  /** Called by "Close" and by the back button while the modal shows. */
  hidePlayerDetailsModal: () => void;
  /**
   * May be null or undefined, since the profile page mounts this modal whether or not a record is
   * held.
   */
  player: SignedInPlayer | null | undefined;
};

/** The member's details over the whole window. */
export function ProfileInfoModal({
  shouldShowPlayerDetailsModal,
  hidePlayerDetailsModal,
  player,
}: ProfileInfoModalProps): React.JSX.Element {
  // ProfileView passes a toggle as the handler, so one closing gesture must reach it once: a
  // second call would open the modal again.
  useBackPress(shouldShowPlayerDetailsModal, hidePlayerDetailsModal);
  // Runs on each render, hidden or not, so `profileCard` has to cope with a missing player; the
  // same holds for `profileInfoRows` below.
  const card = profileCard(player);
  return (
    <Modal
      testID="profileInfo"
      visible={shouldShowPlayerDetailsModal}
      animationType="fade"
      onRequestClose={hidePlayerDetailsModal}
    >
      <PlainView style={styles.infoModal}>
        <ScrollView contentContainerStyle={styles.infoScroll}>
          <PersonImage
            uri={card.displayphotourl}
            style={styles.profileImage}
            testID="profileInfo-photo"
          />
          <PlainText style={styles.infoName} testID="profileInfo-name">
            {card.playerName}
          </PlainText>
          {profileInfoRows(player).map((row) => (
            <PlainView key={row.id} style={styles.infoRow}>
              <PlainText style={styles.textLeft}>{row.label}</PlainText>
              <PlainText style={styles.textRight} testID={`profileInfo-${row.id}`}>
                {row.value}
              </PlainText>
            </PlainView>
          ))}
          <TouchableOpacity
            testID="profileInfo-close"
            style={styles.outlinedButton}
            onPress={hidePlayerDetailsModal}
          >
            <MaterialIcon name="close" size={18} color={Colors.white} />
            <PlainText style={styles.outlinedText}>Close</PlainText>
          </TouchableOpacity>
        </ScrollView>
      </PlainView>
    </Modal>
  );
}

export default ProfileInfoModal;
