/*
 * Sizes the category's title row: the text takes 85% beside the 15% chevron box, or the full width
 * when there is no chevron. The small font applies when a chosen value is printed below the title
 * in the same 44-high row.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.gray,
  },
  textColumn: { width: '85%' },
  textColumnWide: { width: '100%' },
  title: { color: palette.black, fontFamily: FONTS.textRegular },
  count: { color: palette.gray },
  small: { fontSize: 13 },
  normal: { fontSize: 16 },
  chosenValue: { color: palette.red, fontSize: 16, fontFamily: FONTS.textRegular },
  chevronBox: { width: '15%', alignItems: 'center' },
  chevron: { width: 14, height: 9 },
});
