/*
 * Sets the event's texts 20 in from both sides, while the band runs the full width to split the
 * description from the address. Address and contacts share the underlined line style, and blue
 * sets the contacts apart. The facade clips whatever exceeds its width.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  facade: { overflow: 'hidden' },
  description: { fontFamily: FONTS.displayLight, fontSize: 17, lineHeight: 23, textAlign: 'justify', margin: 20, color: palette.blackTwo },
  band: { width: '100%', height: 45, backgroundColor: palette.graySix },
  heading: { fontFamily: FONTS.displayRegular, fontSize: 27, textAlign: 'left', marginHorizontal: 20, marginTop: 16, color: palette.blackTwo },
  line: { marginHorizontal: 20, paddingVertical: 12, borderBottomWidth: 0.5, borderBottomColor: palette.steel },
  address: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.blackTwo },
  contact: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.blue },
});
