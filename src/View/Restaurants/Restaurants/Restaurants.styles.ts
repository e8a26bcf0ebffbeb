/*
 * Styles the venues screen: a white page that fills the space, with a padded red band for the
 * search bar.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  searchBand: { backgroundColor: palette.red, paddingHorizontal: 12, paddingVertical: 8 },
});
