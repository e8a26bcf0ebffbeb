/*
 * Sizes the logo 22 square, 6 clear of the label.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { width: 22, height: 22, marginRight: 6 },
});
