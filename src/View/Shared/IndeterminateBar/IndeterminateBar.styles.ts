/*
 * The track clips the bar while it sweeps in and out.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  track: { width: '100%', height: 4, overflow: 'hidden' },
  bar: { height: '100%' },
});
