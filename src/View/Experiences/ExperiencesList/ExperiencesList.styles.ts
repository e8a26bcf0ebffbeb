/*
 * White full-height screen, with a fixed 80-high band that centres the toggle.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  toggleRow: { height: 80, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
