/*
 * Keeps the table at the bottom, shifted 20 units below its layout place, and centres the message
 * in the space above.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  message: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  table: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    top: 20,
  },
});
