import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  container: { backgroundColor: palette.white },
  message: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
