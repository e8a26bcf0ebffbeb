import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';

import { absoluteCenter } from '../styleFragments';

export const styles = StyleSheet.create({
  // Only as large as its text: callers place it in a container of their own.
  container: { ...absoluteCenter },
  text: {
    fontFamily: FONTS.displayRegular,
    fontSize: 18,
    lineHeight: 18,
    letterSpacing: 0.1,
    textAlign: 'center',
  },
});
