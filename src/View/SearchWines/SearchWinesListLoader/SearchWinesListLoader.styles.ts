/*
 * Styles a white bar on a red track; its 30% width matches the loader's starting offset of -0.3.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  track: { width: '100%', height: 4, backgroundColor: palette.red, overflow: 'hidden' },
  bar: { width: '30%', height: 4, backgroundColor: palette.white },
});
