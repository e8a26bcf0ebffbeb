/*
 * Lets the events page fill its parent, on white.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
