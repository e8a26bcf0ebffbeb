import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.red,
    paddingHorizontal: 12,
  },
  count: {
    width: '70%',
    color: palette.white,
    fontSize: 16,
  },
  reset: {
    width: '30%',
    alignItems: 'flex-end',
  },
  resetText: {
    color: palette.white,
    fontSize: 16,
  },
});
