/*
 * Styles for the filter drawer: a white panel filling its parent, bold section titles, gray bands
 * and a loading row with an icon beside its text.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

/**
 * The separator has only a height; alignSelf stretch gives it the full width of a column parent.
 */
export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.white,
  },
  sectionTitle: {
    fontFamily: FONTS.textBold,
    fontSize: 16,
    color: palette.black,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 6,
  },
  separator: {
    height: 20,
    alignSelf: 'stretch',
    backgroundColor: palette.graySix,
  },
  loadingRow: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  loadingTitle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  loadingIcon: {
    width: 17,
    height: 27,
    marginRight: 10,
  },
  loadingText: {
    fontFamily: FONTS.textRegular,
    textAlign: 'center',
    color: palette.black,
    fontSize: 16,
  },
});
