/*
 * Styles the wine row and its venue lines. The body hides its overflow, so the lines are uncovered
 * gradually as its height grows.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

/**
 * Used both for the line's style and for the row's height sum, so the two agree: three venues give
 * 105.
 */
export const VENUE_LINE_HEIGHT = 35;

export const styles = StyleSheet.create({
  header: {
    width: '95%',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.steel,
  },
  name: { flex: 1, fontSize: 17, color: palette.blackTwo, fontFamily: FONTS.textRegular },
  chevronBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 15, height: 15, resizeMode: 'contain' },
  body: { width: '100%', backgroundColor: palette.defaultGray, overflow: 'hidden' },
  venueLine: { height: VENUE_LINE_HEIGHT, width: '95%', alignSelf: 'flex-end', justifyContent: 'center' },
  venueName: { fontSize: 16, fontFamily: FONTS.textLight, color: palette.black },
});
