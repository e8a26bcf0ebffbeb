/*
 * A white, rounded box whose shadow is set twice, since iOS reads the shadow properties and
 * Android reads `elevation`.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    shadowColor: palette.blackTwo,
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 5,
  },
});
