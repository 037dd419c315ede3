/*
 * Draws one photo in a sliding modal with a caption and a Close button. The parent owns the open
 * state: this component only receives it and asks for a toggle. Leaving by the back press or the
 * modal's own close request also raises an alert, while the Close button just toggles.
 */
import React from 'react';
import { Modal, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import useBackPress from 'App/components/useBackPress';
import Alert from 'App/platform/alert';
import styles from 'App/screens/TournamentPhotoScreen/tournamentPhotosStyles';

export type TournamentPhotoModalProps = {
  showModal: boolean;
  /**
   * Called with no argument; it has to flip the parent's state, since nothing here hides the modal
   * by itself.
   */
  toggleImageModal: () => void;
  /**
   * When missing or empty, a blank view with the same style takes the photo's place, so the
   * caption and button stay where they are.
   */
  photoURL?: string;
  /**
   * Used only in the image's test id, which ends in a bare dash when this is undefined.
   */
  photoId?: number;
};

const CAPTION =
  'Image\\ Modal Image Modal Image ModalImage ModalImage ModalImage ModalImage ModalImage ModalImage ModalImage ModalImage Modal';

export const MODAL_CLOSED_TEXT = 'Modal has been closed.';

/** One photo large in a white box over a dark veil. */
export default function TournamentPhotoModal({
  showModal,
  toggleImageModal,
  photoURL,
  photoId,
}: TournamentPhotoModalProps): React.JSX.Element {
  const closeByBack = () => {
    toggleImageModal();
    Alert.alert(MODAL_CLOSED_TEXT);
  };
  useBackPress(showModal, closeByBack);
  return (
    <Modal transparent animationType="slide" visible={showModal} onRequestClose={closeByBack}>
      <PlainView style={styles.veil}>
        <PlainView style={styles.box} testID="tournament-photo-modal">
          {photoURL ? (
            <PlainImage
              source={{ uri: photoURL }}
              style={styles.modalPhoto}
              testID={`tournament-photo-modal-image-${photoId ?? ''}`}
            />
          ) : (
            <PlainView style={styles.modalPhoto} />
          )}
          <PlainText style={styles.caption}>{CAPTION}</PlainText>
          <TouchableOpacity
            style={styles.close}
            onPress={toggleImageModal}
            testID="tournament-photo-modal-close"
          >
            <PlainText style={styles.closeText}>Close</PlainText>
          </TouchableOpacity>
        </PlainView>
      </PlainView>
    </Modal>
  );
}
