/*
 * Shows a modal question with a cancel and a confirm button. It keeps no state: the parent decides
 * through open whether it is visible, and a button just calls its handler, so the dialog stays up
 * until the parent sets open to false.
 */
import { useIntl } from 'react-intl';
import { Modal, Pressable, Text, View } from 'react-native';

import { styles } from './DeleteAccountConfirmation.styles';

interface DeleteAccountConfirmationProps {
  open: boolean;
  onCancel: () => void;
  /**
   * Runs on the press itself; the deletion and the closing are both left to the parent.
   */
  onConfirm: () => void;
}

// Asks before the account goes. Only its two buttons close it: the back
// button is ignored on purpose.
export function DeleteAccountConfirmation({ open, onCancel, onConfirm }: DeleteAccountConfirmationProps) {
  const intl = useIntl();
  // Android reports its back button through onRequestClose, so the empty function there keeps the
  // dialog up. The dimmed ground is a plain View and does not answer touches either.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.ground} testID="profileDetail.deleteConfirmation">
        <View style={styles.box}>
          <Text style={styles.title}>{intl.formatMessage({ id: 'ProfileDetail.deleteAccount' })}</Text>
          <Text style={styles.summary}>{intl.formatMessage({ id: 'ProfileDetail.deleteAccountSummary' })}</Text>
          <View style={styles.separator} />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} testID="profileDetail.deleteConfirmation.cancel">
              <Text style={styles.cancel}>{intl.formatMessage({ id: 'WineDetail.cancel' })}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={onConfirm} testID="profileDetail.deleteConfirmation.confirm">
              <Text style={styles.confirm}>{intl.formatMessage({ id: 'WineDetail.confirm' })}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
