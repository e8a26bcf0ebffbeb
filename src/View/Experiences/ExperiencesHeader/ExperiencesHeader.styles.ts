/*
 * Lays out the header title as a single left-aligned row, centred vertically, with white text over
 * the purple bar.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { flexRow } from '@/View/Shared/styleFragments';

export const styles = StyleSheet.create({
  titleRow: { ...flexRow, justifyContent: 'flex-start', alignItems: 'center', flex: 1 },
  title: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.white, textAlign: 'left' },
});
