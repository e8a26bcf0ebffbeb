/*
 * Sets the look of a pairing's row: a count text with a bolder number, and a centred picture
 * column a fifth of its parent's width.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  count: { fontFamily: FONTS.displayRegular, fontSize: 15, color: palette.descGray },
  countNumber: { fontFamily: FONTS.displayBold, fontSize: 14, color: palette.blackTwo },
  pairingColumn: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  pairingPicture: { width: 30, height: 24 },
});
