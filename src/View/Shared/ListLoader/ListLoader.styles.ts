/*
 * Covers its parent in white, leaving the message all height below the bar.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: palette.white },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
