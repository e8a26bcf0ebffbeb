import { StyleSheet } from 'react-native';

import { palette } from '../palette';

export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: palette.white },
  track: { width: '100%', height: 4, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: palette.white },
});
