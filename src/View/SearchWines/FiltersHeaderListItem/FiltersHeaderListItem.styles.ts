/*
 * Styles a chip from the shared filterChip fragment; placeholder and active add just the
 * background, so either is laid over chip and the white label serves both.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { filterChip } from '@/View/Shared/styleFragments';

export const styles = StyleSheet.create({
  chip: filterChip,
  placeholder: { backgroundColor: palette.whiteFilter },
  active: { backgroundColor: palette.blackFilter },
  label: { color: palette.white, fontSize: 12, fontFamily: FONTS.textMedium },
  picture: { width: 10, height: 12, marginLeft: 5 },
});
