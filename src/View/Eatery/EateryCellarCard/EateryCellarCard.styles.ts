/*
 * Sizes the card to 90% of its parent's width and clips the picture to it. The label is positioned
 * absolutely, so it lies over the picture without adding height.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  block: { width: '90%', marginTop: 50 },
  card: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: 218 },
  label: { position: 'absolute', left: 20, bottom: 13, flexDirection: 'row', alignItems: 'flex-end' },
  logo: { width: 42, height: 42 },
  text: { fontFamily: FONTS.displayRegular, marginLeft: 15, color: palette.white, fontSize: 27 },
});
