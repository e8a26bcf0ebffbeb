/*
 * Lays out both header parts as rows. The title and the count may shrink, so long text is cut
 * short instead of pushing out the fixed-size icon beside it; the right part is held to 150 wide.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';

export const styles = StyleSheet.create({
  // The header places this block and gives it its width.
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titlePress: {
    flexShrink: 1,
  },
  title: {
    fontFamily: FONTS.textRegular,
  },
  eye: {
    width: 24,
    height: 24,
    marginLeft: 10,
  },
  rightContainer: {
    width: 150,
    marginRight: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  count: {
    flexShrink: 1,
    fontFamily: FONTS.textRegular,
    color: '#FFFFFF',
    textAlign: 'right',
    fontSize: 15,
    lineHeight: 26,
  },
  byGlass: {
    width: 16,
    height: 26,
    marginLeft: 10,
  },
});
