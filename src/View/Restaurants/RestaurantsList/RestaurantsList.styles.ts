/*
 * Styles for the venue and zone lists: a white container that fills the screen, the heading, and a
 * fixed-height row centring the toggle.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  heading: { fontFamily: FONTS.displaySemiBold, fontSize: 25, color: palette.blackTwo, marginHorizontal: 20, marginTop: 12 },
  toggleRow: { height: 70, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
