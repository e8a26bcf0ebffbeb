/*
 * Styles the gender field and its floating list. The field's text is right-aligned, grey as a
 * placeholder and red once chosen; the backdrop has no colour, so the page stays visible behind
 * the open list.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { flexRow } from '@/View/Shared/styleFragments';

/**
 * The list is positioned absolutely because its left, top and width come from the measured field.
 * Its elevation draws the shadow on Android, the shadow properties do so on iOS.
 */
export const styles = StyleSheet.create({
  dropdown: { flex: 1, height: 35 },
  field: { flex: 1, justifyContent: 'center' },
  placeholder: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.grayOne, textAlign: 'right' },
  selected: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.red, textAlign: 'right' },
  backdrop: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grayOne,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // Kept out of sight for the frame before the field is measured.
  unplaced: { left: 0, right: 0, top: 0, opacity: 0 },
  item: { ...flexRow, height: 44, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  itemText: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.black },
  checkmark: { width: 13, height: 10 },
});
