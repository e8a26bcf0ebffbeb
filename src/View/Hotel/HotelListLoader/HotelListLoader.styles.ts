import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

// Also the restaurants list's loader sheet.
export const listLoaderStyles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: palette.white },
  barContainer: { width: '100%' },
  bar: { backgroundColor: palette.red, height: 4, overflow: 'hidden', zIndex: 1, elevation: 1 },
  barSegment: { width: '30%', height: '100%', backgroundColor: palette.white },
  messageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
