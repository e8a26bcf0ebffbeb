/*
 * The default grey look of the block, which a tint overrides.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  picture: { backgroundColor: palette.grayFour, borderRadius: 4 },
});
