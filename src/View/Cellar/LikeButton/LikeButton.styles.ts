/*
 * Lays out the rating link and its dialog: a dimmed full-screen backdrop centres a box of fixed
 * width, which stacks the title, the star row and a footer whose buttons share the width equally.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

/**
 * The star row would fill the 280 wide box but stops at 225: five stars of 32 take 160, and the
 * remaining 65 is spread evenly around them. A star at its pressed scale of 1.3 is about 42 high,
 * well inside the row's 80.
 */
export const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
  },
  linkText: {
    fontFamily: FONTS.textRegular,
    color: palette.red,
    fontSize: 16,
  },
  hidden: { opacity: 0 },
  spinner: StyleSheet.absoluteFill,
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 280,
    borderRadius: 10,
    backgroundColor: 'rgb(242, 242, 242)',
    shadowColor: palette.blackTwo,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    alignItems: 'center',
    paddingTop: 16,
  },
  title: {
    fontFamily: FONTS.textBold,
    fontSize: 17,
    color: palette.black,
  },
  stars: {
    height: 80,
    width: '100%',
    maxWidth: 225,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  star: {
    width: 32,
    height: 32,
  },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.gray,
  },
  footer: {
    height: 40,
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
  footerButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: palette.gray,
  },
  footerText: {
    fontFamily: FONTS.textBold,
    fontSize: 16,
  },
});
