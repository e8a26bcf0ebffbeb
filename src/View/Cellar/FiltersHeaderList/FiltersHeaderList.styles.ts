/*
 * Spreads the chips evenly over the row, while flexGrow lets longer content scroll.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
