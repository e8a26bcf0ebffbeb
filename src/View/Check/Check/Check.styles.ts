/*
 * Styles the notice's white box and centres its message on both axes.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  container: { backgroundColor: palette.white },
  message: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
