/*
 * Styles for the wine zone screen: two white containers that fill their space, and a heading with
 * equal margins above and below.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  container: { flex: 1, backgroundColor: palette.white },
  heading: { fontFamily: FONTS.displaySemiBold, fontSize: 25, color: palette.blackTwo, marginHorizontal: 20, marginVertical: 12 },
});
