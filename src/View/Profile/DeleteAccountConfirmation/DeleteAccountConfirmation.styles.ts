/*
 * Lays out the confirmation as a dimmed full-screen ground with a white box of fixed width in its
 * centre. The two buttons share a row of fixed height equally, and red sets the confirming one
 * apart.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { flexRow } from '@/View/Shared/styleFragments';

/**
 * The box hides its overflow so that its content stays inside the rounded corners. Its height is
 * left open, so a longer summary text makes it grow.
 */
export const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  box: { width: 280, borderRadius: 14, backgroundColor: palette.white, overflow: 'hidden' },
  title: { fontFamily: FONTS.textBold, marginTop: 20, paddingHorizontal: 16, fontSize: 17, color: palette.black, textAlign: 'center' },
  summary: { fontFamily: FONTS.textRegular, marginTop: 8, marginBottom: 20, paddingHorizontal: 16, fontSize: 14, color: palette.blackFive, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
  buttons: { ...flexRow, height: 46 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.blackFive },
  confirm: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.red },
});
