/*
 * Styles for the home screen: logo bar, sideways card strip, rating card and footer. The cards
 * share a width of 280 and a corner radius of 20, and clip their pictures to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { absoluteCenter, flexRow } from '@/View/Shared/styleFragments';

/**
 * Several sizes depend on each other and should change together. The rating card's 200 is its 140
 * picture plus the 60 row, and the strip's 410 is 14 more than a card's 396 minimum. The profile
 * button is positioned absolutely, so the logo stays centred with or without it; the alert's
 * negative offsets push it past the icon's corner. The star picture is absolute as well, which
 * lets the count be drawn over it in the centre.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: palette.white },
  top: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  logo: { width: 150, height: 60 },
  profileButton: { position: 'absolute', right: 20, width: 30, height: 30 },
  profileIcon: { width: 30, height: 30 },
  alert: { position: 'absolute', width: 15, height: 15, top: -8, right: -4 },
  // The strip leaves room under the cards for their shadow.
  strip: { minHeight: 410 },
  stripContent: { paddingBottom: 14 },
  // A card grows past its 396 when its texts need it, so none is cut; the
  // strip's row gives both cards the height of the taller.
  card: { width: 280, minHeight: 396, flex: 1, borderRadius: 20, marginHorizontal: 20, overflow: 'hidden' },
  cardPicture: { width: 280, height: 266 },
  cardBody: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  cardTitle: { fontFamily: FONTS.displayBold, fontSize: 32, lineHeight: 38, color: palette.blackTwo },
  cardBold: { fontFamily: FONTS.displaySemiBold, fontSize: 18, lineHeight: 22, color: palette.blackTwo },
  cardDesc: { fontFamily: FONTS.displayLight, fontSize: 18, lineHeight: 22, color: palette.blackTwo },
  ratingCard: { width: 280, height: 200, borderRadius: 20, marginHorizontal: 20, marginVertical: 8, overflow: 'hidden' },
  ratingPicture: { width: 280, height: 140 },
  ratingRow: { ...flexRow, height: 60, alignItems: 'center', paddingHorizontal: 16 },
  star: { width: 40, height: 40, ...absoluteCenter },
  starPicture: { position: 'absolute', width: 40, height: 40 },
  count: { fontFamily: FONTS.textBold, fontSize: 15, color: palette.white },
  ratingLabel: { fontFamily: FONTS.displayBold, fontSize: 22, color: palette.blackTwo, marginLeft: 12 },
  footer: { ...flexRow, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  footerText: { width: '80%', textAlign: 'right', fontFamily: FONTS.textRegular, fontSize: 17, color: palette.blackTwo, marginRight: 8 },
  qr: { width: 50, height: 50 },
});
