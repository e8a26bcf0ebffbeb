/*
 * Lays out the link landing: the panel fills the screen, the message takes the height the logo
 * band leaves, and the absolutely positioned close area overlays both without taking any height
 * from them.
 */
import { StyleSheet } from 'react-native';

import { deviceHeight } from '@/utils/utils';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: palette.graySeven },
  logoBand: { height: deviceHeight(20), backgroundColor: palette.red, alignItems: 'center' },
  logo: { width: 102, height: 60, marginTop: 20 },
  // The rest of the panel, its text in the centre.
  message: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  closeArea: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  closePicture: { width: 32, height: 32 },
});
