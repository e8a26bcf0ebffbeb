/*
 * Takes the chip's look from the shared filterChip and adds a small white label with an icon 5
 * units after it.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { filterChip } from '@/View/Shared/styleFragments';

export const styles = StyleSheet.create({
  chip: filterChip,
  label: {
    fontFamily: FONTS.textRegular,
    color: palette.white,
    fontSize: 12,
  },
  icon: {
    width: 10,
    height: 12,
    marginLeft: 5,
  },
});
