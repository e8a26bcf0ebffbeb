/*
 * Lays out a full-height body: a padded full-width row, holding a text and a right-aligned box for
 * a mark, and a listing that takes the height left.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  prompt: { flexDirection: 'row', width: '100%', paddingHorizontal: 16, paddingBottom: 8 },
  promptText: { fontFamily: FONTS.displayRegular, fontSize: 14, color: palette.blackTwo, textAlign: 'left' },
  checkBox: { width: '40%', alignItems: 'flex-end' },
  check: { fontFamily: FONTS.displayBold, fontSize: 16, color: palette.pressRed },
  listing: { flex: 1 },
});
