/*
 * Styles the offering cards: `flex: 1` lets two in a row share the width, and the two inner
 * margins of 10 make the gap. The card clips its picture to its own bounds.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  block: { flex: 1, marginTop: 50 },
  // Two cards side by side stand 20 apart.
  drinksBlock: { marginRight: 10, marginLeft: 0 },
  dishesBlock: { marginLeft: 10, marginRight: 0 },
  title: { fontFamily: FONTS.displayRegular, fontSize: 27, color: palette.blackTwo, textAlign: 'left' },
  pressable: { marginTop: 20 },
  card: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: 218 },
});
