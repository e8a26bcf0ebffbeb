/*
 * Styles the list's container as a white area that fills its parent.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
});
