/*
 * Stands the bottles on the list's bottom edge and centres a row too short to fill the width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    flexGrow: 1,
  },
});
