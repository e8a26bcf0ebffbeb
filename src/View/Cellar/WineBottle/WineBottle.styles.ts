/*
 * Stacks the bottle column towards its bottom edge. The top offsets shift picture, label and table
 * without changing the space they take, and the higher zIndex keeps picture and label in front of
 * the table. The label's minimum height holds its place when it is empty.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  column: {
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bottleArea: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    top: 40,
    zIndex: 2,
  },
  label: {
    top: 15,
    alignItems: 'center',
    minHeight: 35,
    zIndex: 2,
  },
  price: {
    fontFamily: FONTS.textRegular,
    color: palette.white,
    textAlign: 'center',
    fontSize: 15,
  },
  star: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: {
    fontFamily: FONTS.textBold,
    color: palette.white,
    textAlign: 'center',
  },
  rateText: {
    fontFamily: FONTS.textRegular,
    color: palette.white,
    textAlign: 'center',
  },
  table: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    top: 20,
    zIndex: 1,
  },
});
