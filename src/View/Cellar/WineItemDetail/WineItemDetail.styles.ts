/*
 * Styles the detail page as a picture area followed by a white body. The picture area may
 * overflow, so the body carries both a zIndex and an elevation to be drawn above it.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

/**
 * The two action halves have fixed shares of the width, so the share button stays on the right
 * when the rating slot is empty. A long row value shrinks and wraps instead of pushing its label
 * out.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.white,
  },
  pictureArea: {
    alignItems: 'center',
    overflow: 'visible',
  },
  body: {
    backgroundColor: palette.white,
    alignItems: 'center',
    zIndex: 5,
    elevation: 5,
  },
  name: {
    fontFamily: FONTS.displayBold,
    fontSize: 27,
    textAlign: 'center',
    marginVertical: 20,
    paddingHorizontal: 12,
  },
  actions: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  half: {
    width: '50%',
  },
  shareHalf: {
    width: '50%',
    alignItems: 'flex-end',
  },
  whereFind: {
    fontFamily: FONTS.textRegular,
    fontSize: 19,
    color: palette.blackTwo,
  },
  row: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.steel,
  },
  rowLabel: {
    fontFamily: FONTS.textRegular,
    color: 'rgb(154, 149, 149)',
    fontSize: 17,
  },
  rowValue: {
    fontFamily: FONTS.textRegular,
    color: palette.blackTwo,
    fontSize: 17,
    flexShrink: 1,
    textAlign: 'right',
  },
});
