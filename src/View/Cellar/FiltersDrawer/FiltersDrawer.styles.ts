/*
 * Lets the drawer's content fill the space it is given.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  drawer: {
    flex: 1,
  },
});
