import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

// The hotel's and the restaurants list's loaders: the red bar is lifted by 1,
// into the red header above it, so that no seam shows between the two.
export const listLoaderStyles = StyleSheet.create({
  bar: { backgroundColor: palette.red, marginTop: -1 },
});
