/*
 * flexGrow lets a few chips spread evenly across the list's full width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { width: '85%', height: 26 },
  content: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
});
