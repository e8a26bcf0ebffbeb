import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  // Spans its parent whatever the parent's alignment, so the pages can be
  // exactly as wide as the screen.
  container: {
    alignSelf: 'stretch',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 6,
  },
  dotTarget: {
    padding: 4,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.blackTwo,
  },
  page: {
    alignItems: 'center',
    paddingBottom: 30,
  },
  title: {
    fontFamily: FONTS.displayBold,
    fontSize: 27,
    textAlign: 'center',
    marginVertical: 10,
  },
  text: {
    fontFamily: FONTS.textRegular,
    width: '90%',
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'left',
  },
});
