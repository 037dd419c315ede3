import type { ReactNode } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { Metrics } from 'App/theme';
import useBackPress from 'App/components/useBackPress';

export type VeilModalProps = {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** How the content sits on the veil; centred unless told. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A viewer's modal: it fades in over the whole window on a dark veil, its content centred. While
 * it shows, the back button closes it before any screen or the navigator hears the press.
 */
export default function VeilModal({ visible, onClose, testID, style, children }: VeilModalProps) {
  useBackPress(visible, onClose);
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <PlainView testID={`${testID}-veil`} style={[styles.veil, style]}>
        {children}
      </PlainView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    minHeight: Metrics.height,
    backgroundColor: 'rgba(0,0,0,0.85)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
