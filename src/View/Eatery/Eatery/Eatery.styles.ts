// Stand-in until the owning feature lands.
import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const eateryScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
});
