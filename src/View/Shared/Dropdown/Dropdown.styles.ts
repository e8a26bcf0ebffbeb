/*
 * Styles the floating panel, its scrolling list and the rows, which the empty notice shares with
 * the options.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';

import { absoluteCenter } from '../styleFragments';
import { palette } from '@/constants/palette';

/**
 * A limit, not a fixed height, so short lists stay short. Five rows and four separators take 5 ×
 * 35 + 4 × 0.5 = 177, so a sixth row needs scrolling.
 */
export const DROPDOWN_MAX_HEIGHT = 180;
export const ROW_HEIGHT = 35;

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderRadius: 5,
    shadowColor: '#00000099',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 12 },
    shadowRadius: 15.46,
    elevation: 20,
  },
  list: { maxHeight: DROPDOWN_MAX_HEIGHT },
  row: {
    ...absoluteCenter,
    height: ROW_HEIGHT,
    paddingHorizontal: 5,
  },
  label: {
    color: palette.black,
    fontFamily: FONTS.displayLight,
    fontSize: 16,
    lineHeight: 16,
    letterSpacing: 0.19,
    textAlign: 'center',
  },
  separator: { height: 0.5, backgroundColor: palette.steel },
});
