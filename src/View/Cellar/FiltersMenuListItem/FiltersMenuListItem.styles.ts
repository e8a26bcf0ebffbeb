/*
 * Lays out a title row with a fixed height of 44. The 10% icon column and the 15% chevron column
 * add up to 100% with the text width set in the component, so these widths must change together.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: palette.gray,
    paddingHorizontal: 12,
  },
  iconColumn: {
    width: '10%',
  },
  icon: {
    width: 17,
    height: 27,
  },
  titleLine: {
    fontFamily: FONTS.textRegular,
    color: palette.black,
  },
  secondTitle: {
    color: palette.gray,
  },
  chosenValue: {
    fontFamily: FONTS.textRegular,
    color: palette.red,
    fontSize: 16,
  },
  chevronColumn: {
    width: '15%',
    alignItems: 'flex-end',
  },
  chevron: {
    width: 14,
    height: 9,
  },
});
