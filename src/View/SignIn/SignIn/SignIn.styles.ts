/*
 * Holds the flow's container and the banner that QRErrorBanner draws; the banner's own values
 * follow the shared fragments and win over them.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { absoluteCenter, flexRow } from '@/View/Shared/styleFragments';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The red banner of the QR error messages.
  banner: { ...flexRow, ...absoluteCenter, width: '100%', backgroundColor: palette.pressRed },
  bannerText: { fontFamily: FONTS.textRegular, color: palette.white, fontSize: 14, textAlign: 'center' },
});
