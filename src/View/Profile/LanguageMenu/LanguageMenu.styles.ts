/*
 * Styles the menu icon's anchor in the header and the floating box of languages. The column gets
 * its place and width at run time, while the box has a fixed size.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { absoluteCenter, flexRow } from '@/View/Shared/styleFragments';

/**
 * The box below repeats this width as a plain 170, so the two must change together to stay
 * aligned.
 */
export const ANCHOR_WIDTH = 170;
export const ANCHOR_HEIGHT = 35;

/**
 * The layer style serves both the full-screen press area and the wrapper of an option. In the box,
 * flex 1 lets the two options share the height of 75.
 */
export const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center' },
  inner: { width: '90%', alignItems: 'flex-end' },
  anchor: { ...flexRow, width: ANCHOR_WIDTH, height: ANCHOR_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 24, height: 24 },
  layer: { flex: 1 },
  column: { position: 'absolute' },
  box: {
    width: 170,
    height: 75,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    backgroundColor: palette.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
    overflow: 'hidden',
  },
  option: { ...flexRow, flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  optionText: { fontFamily: FONTS.textRegular, fontSize: 15, color: palette.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
  checkmark: { width: 13, height: 10 },
  center: absoluteCenter,
});
