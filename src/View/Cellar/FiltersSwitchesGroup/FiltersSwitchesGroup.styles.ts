/*
 * Lays out the ordering rows: 30% for the label, 70% for the toggle, which sits at the right edge.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  label: {
    fontFamily: FONTS.textRegular,
    width: '30%',
    fontSize: 16,
  },
  toggle: {
    width: '70%',
    alignItems: 'flex-end',
  },
});
