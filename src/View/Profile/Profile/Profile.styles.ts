/*
 * Defines the look of a one-column profile screen: an avatar with a badge, the name and e-mail, a
 * full-width band, white grouped rows and a footer. The sizes depend on each other, so a change to
 * one usually needs a change to its partner. `content` may grow to fill a taller parent, and
 * `footer` takes up the spare height through its automatic top margin, which puts it at the bottom
 * when the rows are short.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { grayProColor, palette } from '@/constants/palette';
import { flexRow } from '@/View/Shared/styleFragments';

/**
 * The 80-point circle sits centred in the 100-point `avatarArea`, so it spans 10 to 90 across;
 * with `right: 12` a badge placed in that area spans 68 to 88, inside the circle's right edge.
 * `separator` starts 16 in, level with the row's padding.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grayProColor },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 24 },
  avatarArea: { width: 100, alignItems: 'center' },
  avatarCircle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: '#D6D6D6' },
  avatar: { width: 80, height: 80, resizeMode: 'stretch' },
  badge: { position: 'absolute', width: 20, height: 20, right: 12, bottom: 2 },
  name: { fontFamily: FONTS.displayBold, marginTop: 12, maxWidth: '90%', fontSize: 20, color: palette.black },
  email: { fontFamily: FONTS.textRegular, marginTop: 4, fontSize: 14, color: palette.blackFive },
  band: { width: '100%', marginTop: 24, paddingVertical: 16, alignItems: 'center', backgroundColor: '#E9E9EB' },
  group: { width: '90%', borderRadius: 12, backgroundColor: palette.white },
  row: { ...flexRow, height: 48, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  rowText: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.black },
  rowValue: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.blackFive },
  chevron: { width: 8, height: 14 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: palette.gray },
  description: { fontFamily: FONTS.textRegular, width: '90%', marginTop: 10, fontSize: 13, color: palette.blackFive, textAlign: 'justify' },
  footer: { width: '100%', marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
  closeBar: { width: '90%', height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  closeText: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.red },
  line: { width: '90%', height: StyleSheet.hairlineWidth, marginVertical: 16, backgroundColor: palette.gray },
  versionText: { fontFamily: FONTS.textRegular, fontSize: 12, color: palette.blackFive },
});
