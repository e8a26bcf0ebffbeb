/*
 * Styles a white full-size container with a thin clipped band, a stripe filling its height and a
 * centred message.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: palette.white },
  band: { width: '100%', height: 4, overflow: 'hidden' },
  stripe: { height: '100%', backgroundColor: palette.white },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
