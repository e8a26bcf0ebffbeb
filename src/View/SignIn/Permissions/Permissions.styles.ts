/*
 * Lays the permissions step out as a centred column on black. Logo, texts and actions take 72 + 96
 * + 162 + 109 = 439 units from the top, while the foot is absolute and reserves no room. Making a
 * block taller can therefore push it under the foot on a short screen.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { absoluteCenter } from '@/View/Shared/styleFragments';

/**
 * The button's radius is half its height, 25 of 50, which gives fully round ends.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: palette.black },
  logo: { width: 150, height: 96, marginTop: 72 },
  texts: { height: 162, width: 300, justifyContent: 'center', alignItems: 'center' },
  title: { color: palette.white, fontSize: 24, fontFamily: FONTS.displayBold, textAlign: 'center', marginBottom: 12 },
  description: { color: palette.white, fontSize: 15, fontFamily: FONTS.textRegular, textAlign: 'center' },
  actions: { height: 109, justifyContent: 'space-between', alignItems: 'center' },
  button: { ...absoluteCenter, width: 280, height: 50, borderRadius: 25, backgroundColor: palette.red },
  buttonLabel: { color: palette.white, fontSize: 16, fontFamily: FONTS.textBold },
  later: { color: palette.white, fontSize: 15, fontFamily: FONTS.textRegular, textDecorationLine: 'underline' },
  foot: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  terms: { color: palette.white, fontSize: 12, fontFamily: FONTS.textLight },
});
