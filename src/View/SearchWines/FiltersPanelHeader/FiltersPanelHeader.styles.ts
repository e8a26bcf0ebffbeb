/*
 * Pushes the reset button to the right end of a red 44-high bar; the box is a fixed 30% wide, so
 * the pressable width doesn't depend on the translated word.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: palette.red },
  resetBox: { width: '30%', alignItems: 'flex-end', paddingRight: 16 },
  reset: { color: palette.white, fontSize: 16, fontFamily: FONTS.textRegular },
});
