/*
 * Splits the sign-in screen into a background picture of 45% and a lower part of 55%, which
 * together fill its height. The notice styles lay a card over a black ground of 20% opacity, so
 * the screen stays visible behind it.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { absoluteCenter } from '@/View/Shared/styleFragments';

/**
 * The logo's top of -20 draws it higher without moving its neighbours. In noticeCard, overflow:
 * 'hidden' clips the children to the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  background: { width: '100%', height: '45%' },
  lower: { height: '55%', alignItems: 'center', justifyContent: 'space-around' },
  logo: { width: 150, height: 96, top: -20 },
  version: { fontSize: 10, fontFamily: FONTS.textBold, color: palette.blackFive },
  welcome: {
    width: 300,
    textAlign: 'center',
    fontSize: 26,
    fontFamily: FONTS.displayLight,
    color: palette.black,
  },
  welcomeName: { fontFamily: FONTS.displayBold },
  buttons: { alignItems: 'center', gap: 12 },
  noticeGround: { ...absoluteCenter, flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  noticeCard: { width: 280, borderRadius: 10, backgroundColor: palette.grayFive, overflow: 'hidden' },
  noticeTitle: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: FONTS.textSemiBold,
    color: palette.black,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
  noticeConfirm: { ...absoluteCenter, paddingVertical: 12 },
  noticeConfirmLabel: { fontSize: 17, fontFamily: FONTS.textBold, color: palette.red },
});
