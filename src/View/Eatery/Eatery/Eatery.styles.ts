import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';

// Shared by the venue, hotel, wine-zone and private-event screens.
export const eateryScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
});
