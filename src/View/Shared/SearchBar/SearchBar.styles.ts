import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';

import { flexRow } from '../styleFragments';

export const BAR_HEIGHT = 36;
// The open drop-down starts this far below the bar's top edge.
export const DROPDOWN_TOP = 40;

export const styles = StyleSheet.create({
  // Raised above the content that follows, which the open drop-down covers.
  container: { width: '100%', position: 'relative', zIndex: 10 },
  bar: {
    ...flexRow,
    alignItems: 'center',
    height: BAR_HEIGHT,
    borderRadius: 10,
  },
  searchIcon: { width: 17, height: 17, marginLeft: 8 },
  input: {
    flex: 1,
    marginLeft: 2,
    paddingVertical: 0,
    fontFamily: FONTS.textRegular,
    fontSize: 17,
  },
  clearButton: { marginRight: 8 },
  clearIcon: { width: 24, height: 24 },
  dropdown: { position: 'absolute', top: DROPDOWN_TOP, left: 0, right: 0, zIndex: 20 },
});
