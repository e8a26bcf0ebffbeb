/*
 * Lays out the list line: the texts take the width left over by a fixed 50 for the chevron, and
 * the compact variants are laid over the normal ones. At 95% width and aligned to the end, the
 * row's hairline starts 5% in from the left.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';

import { palette } from '@/constants/palette';
import { flexRow } from '../styleFragments';

export const styles = StyleSheet.create({
  row: {
    ...flexRow,
    width: '95%',
    alignSelf: 'flex-end',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.steel,
  },
  compactRow: { minHeight: 0, paddingVertical: 9 },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.blackTwo },
  compactTitle: { lineHeight: 22 },
  subtitle: { fontFamily: FONTS.textRegular, fontSize: 15, color: palette.descGray, marginTop: 2 },
  chevronBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 15, height: 15 },
});
