import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';
import { filterChip } from '@/View/Shared/styleFragments';

export const styles = StyleSheet.create({
  chip: filterChip,
  label: {
    color: palette.white,
    fontSize: 12,
  },
  icon: {
    width: 10,
    height: 12,
    marginLeft: 5,
  },
});
