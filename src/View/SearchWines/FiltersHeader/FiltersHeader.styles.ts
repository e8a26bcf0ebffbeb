/*
 * Sizes the strip so that the button takes 15% of the row beside the chip list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: { width: '100%', height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
});
