import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  chip: {
    height: 26,
    borderRadius: 12,
    marginRight: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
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
