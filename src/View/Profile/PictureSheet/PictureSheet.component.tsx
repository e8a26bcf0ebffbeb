/*
 * Offers camera, library and cancel in a sheet at the bottom of the screen. It keeps no state and
 * picks no picture itself: presses go to the parent's handlers, and the parent's open flag shows
 * or hides it.
 */
import { useIntl } from 'react-intl';
import { Modal, Pressable, Text, View } from 'react-native';

import { styles } from './PictureSheet.styles';

interface PictureSheetProps {
  open: boolean;
  /**
   * Neither this nor onLibrary closes the sheet, so the parent has to do that when a source is
   * chosen.
   */
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Called by the cancel button and by Android's back button. The dimmed ground is a plain View,
   * so a touch beside the sheet does nothing.
   */
  onClose: () => void;
}

// The sheet that offers the camera or the photo library for a new picture.
export function PictureSheet({ open, onCamera, onLibrary, onClose }: PictureSheetProps) {
  const intl = useIntl();
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      supportedOrientations={['portrait']}
      onRequestClose={onClose}
    >
      <View style={styles.ground} testID="profile.pictureSheet">
        <View style={styles.box}>
          {/* Only the words answer here, not the whole row. */}
          <View style={styles.row} testID="profile.pictureSheet.camera.row">
            <Pressable onPress={onCamera} testID="profile.pictureSheet.camera">
              <Text style={styles.text}>{intl.formatMessage({ id: 'ProfileDetail.camera' })}</Text>
            </Pressable>
          </View>
          <View style={styles.separator} />
          <Pressable style={styles.row} onPress={onLibrary} testID="profile.pictureSheet.library">
            <Text style={styles.text}>{intl.formatMessage({ id: 'ProfileDetail.library' })}</Text>
          </Pressable>
        </View>
        <Pressable style={styles.cancel} onPress={onClose} testID="profile.pictureSheet.cancel">
          <Text style={styles.cancelText}>{intl.formatMessage({ id: 'ProfileDetail.cancel' })}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
