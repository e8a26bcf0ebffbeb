/*
 * Styles the event page as two padded blocks on white, split by a full-width grey band 45 high.
 * Contacts share the address's font and size but are blue, and each line carries its own thin
 * bottom border.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: palette.white },
  description: { paddingHorizontal: 20, paddingVertical: 25 },
  title: { fontFamily: FONTS.displayRegular, fontSize: 27, color: palette.blackTwo },
  body: { fontFamily: FONTS.textRegular, fontSize: 18, lineHeight: 23, textAlign: 'justify', color: palette.blackSix },
  band: { width: '100%', height: 45, backgroundColor: palette.graySix },
  information: { paddingHorizontal: 20, paddingVertical: 25 },
  line: { borderBottomWidth: 0.5, borderBottomColor: palette.steel, paddingVertical: 8 },
  address: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.blackSix },
  contact: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.blue },
});
