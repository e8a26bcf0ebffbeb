import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  column: {
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bottleArea: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    top: 40,
    zIndex: 2,
  },
  label: {
    top: 15,
    alignItems: 'center',
    minHeight: 35,
    zIndex: 2,
  },
  price: {
    color: palette.white,
    textAlign: 'center',
    fontSize: 15,
  },
  star: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: {
    color: palette.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  rateText: {
    color: palette.white,
    textAlign: 'center',
  },
  table: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    top: 20,
    zIndex: 1,
  },
});
