/*
 * Stacks the search screen as two red strips, a list that takes the remaining height and a
 * location line below it. The search strip's zIndex keeps it above the strips drawn after it.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: palette.white },
  searchStrip: { backgroundColor: palette.red, paddingHorizontal: 8, paddingTop: 4, zIndex: 2 },
  chipStrip: { backgroundColor: palette.red, paddingBottom: 8 },
  list: { flex: 1 },
  locationLine: { paddingHorizontal: 16, paddingVertical: 12, flexDirection: 'row', flexWrap: 'wrap' },
  locationLineSingle: { flexWrap: 'nowrap' },
  locationText: { fontSize: 14, color: palette.blackTwo, fontFamily: FONTS.textRegular },
  here: { color: palette.red },
});
