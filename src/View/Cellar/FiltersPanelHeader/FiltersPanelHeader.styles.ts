/*
 * Lays out a red bar 44 high whose count and reset button take 70% and 30% of the width inside the
 * padding, so the two shares must change together.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.red,
    paddingHorizontal: 12,
  },
  count: {
    fontFamily: FONTS.textRegular,
    width: '70%',
    color: palette.white,
    fontSize: 16,
  },
  reset: {
    width: '30%',
    alignItems: 'flex-end',
  },
  resetText: {
    fontFamily: FONTS.textRegular,
    color: palette.white,
    fontSize: 16,
  },
});
