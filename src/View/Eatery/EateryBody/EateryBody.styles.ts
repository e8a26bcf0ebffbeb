/*
 * Lays out the dashboard as a white page with centred content, a clipped facade and a full-width
 * row for the menu cards.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: 'center' },
  facade: { overflow: 'hidden' },
  menuRow: { flexDirection: 'row', alignSelf: 'stretch', marginLeft: 20, marginRight: 20, marginBottom: 20 },
});
