/*
 * Splits a strip 30 high into 15% for the button and 85% for the chips, raised above its
 * neighbours by zIndex and elevation.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: {
    height: 30,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  filtersButton: {
    width: '15%',
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filtersIcon: {
    width: 30,
    height: 30,
  },
  list: {
    width: '85%',
    height: 26,
  },
});
