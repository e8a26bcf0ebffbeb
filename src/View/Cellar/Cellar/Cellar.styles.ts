/*
 * Places one bottle at the bottom centre of the space it fills.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  singleBottle: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
