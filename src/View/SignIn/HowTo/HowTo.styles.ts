/*
 * Styles the page of app features as one centred column. Fixed widths keep the feature rows equal:
 * 25 for the icon, 16 for its margin and 248 for the text make 289, so the icons line up.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { absoluteCenter, flexRow } from '@/View/Shared/styleFragments';

/**
 * In content, flexGrow fills the screen when the page is short, giving space-evenly room to
 * spread, yet lets taller content scroll.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 24 },
  cheers: { color: palette.black, fontSize: 34, fontFamily: FONTS.displayLight, textAlign: 'center' },
  explanation: { color: palette.black, fontSize: 30, fontFamily: FONTS.displayBold, textAlign: 'center' },
  feature: { ...flexRow, alignItems: 'center' },
  picture: { width: 109, height: 116 },
  featureIcon: { width: 25, height: 36, marginRight: 16, tintColor: palette.red },
  featureText: { width: 248 },
  featureTitle: { color: palette.black, fontSize: 16, fontFamily: FONTS.textBold },
  featureDesc: { color: palette.blackFive, fontSize: 14, fontFamily: FONTS.textRegular },
  button: { ...absoluteCenter, width: 280, height: 50, borderRadius: 25, backgroundColor: palette.red },
  buttonLabel: { color: palette.white, fontSize: 16, fontFamily: FONTS.textBold },
});
