/*
 * Shares a row 44 high between an 85% label and a 15% check column, whose full height makes the
 * small mark easier to press.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';

export const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  label: {
    width: '85%',
  },
  text: {
    fontFamily: FONTS.textRegular,
    fontSize: 16,
  },
  check: {
    width: '15%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    height: '100%',
  },
  checkmark: {
    width: 13,
    height: 10,
  },
});
