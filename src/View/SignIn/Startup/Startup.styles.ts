/*
 * Places the logo, spinner and footer absolutely, so none of them moves another. Each spans the
 * full width and centres its content; the spinner sits 60 above the footer's bottom edge.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

/**
 * Used for the height as well, which keeps the logo's box square.
 */
export const LOGO_WIDTH = 125;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.black,
  },
  logo: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  logoPicture: {
    width: LOGO_WIDTH,
    height: LOGO_WIDTH,
  },
  spinner: {
    position: 'absolute',
    bottom: 80,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  footer: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  footerText: {
    color: palette.grayFive,
    fontFamily: FONTS.textRegular,
    fontSize: 12,
    textAlign: 'center',
  },
});
