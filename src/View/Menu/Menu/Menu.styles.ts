/*
 * Styles for the frame of the menu screen: a white background, a top row with its content pushed
 * to both ends and aligned at the bottom, and an empty body that fills the remaining height.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  view: { backgroundColor: palette.white },
  topRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 16 },
  mealTimes: { flex: 1, height: 32, alignItems: 'flex-end', justifyContent: 'center' },
  mealTimesButton: { flexDirection: 'row', alignItems: 'center' },
  mealTimesLabel: { fontFamily: FONTS.displayLight, fontSize: 12, letterSpacing: 0.3, marginRight: 6 },
  mealTimesIcon: { width: 16, height: 16 },
  emptyBody: { flex: 1 },
});
