/*
 * Lays out an option row as 85% label and 15% checkmark box. The label keeps its 85% without a
 * checkmark, so the text doesn't reflow when an option is chosen.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  labelBox: { width: '85%' },
  label: { fontSize: 16, fontFamily: FONTS.textRegular, color: palette.black },
  chosen: { color: palette.red },
  checkBox: { width: '15%', alignItems: 'center' },
  checkmark: { width: 13, height: 10 },
});
