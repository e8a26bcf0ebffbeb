/*
 * Lays out the hotel's list and centres the notice that replaces it when empty.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

export const hotelListStyles = StyleSheet.create({
  container: { flex: 1 },
  listContent: { paddingBottom: 10 },
  messageContainer: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
