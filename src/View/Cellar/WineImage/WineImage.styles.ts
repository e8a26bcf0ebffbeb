/*
 * Fills the parent and centres the zoomable picture across it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  zoomContainer: {
    flex: 1,
    alignItems: 'center',
  },
});
