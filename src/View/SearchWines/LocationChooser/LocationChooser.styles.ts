/*
 * Lays out a dialog card of fixed width, centred on a veil that dims the screen by a fifth, with a
 * title, a description, a field and a footer split in two. Fonts and colours come from the shared
 * constants, while sizes and spacing are set here.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

/**
 * The shadow fields draw on iOS and elevation on Android, so a change of depth needs both. The
 * field's zIndex puts it above the card parts that follow it.
 */
export const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 320,
    backgroundColor: palette.white,
    borderRadius: 14,
    shadowColor: palette.blackTwo,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    paddingTop: 20,
  },
  title: { fontSize: 18, fontFamily: FONTS.textSemiBold, color: palette.black, textAlign: 'center', marginHorizontal: 16 },
  description: {
    fontSize: 16,
    fontFamily: FONTS.textRegular,
    color: palette.black,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
  },
  field: { marginHorizontal: 12, zIndex: 2 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray, marginTop: 50 },
  footer: { height: 40, flexDirection: 'row' },
  footerHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
  cancel: { fontFamily: FONTS.textBold, color: palette.graySeven, fontSize: 16 },
  confirm: { fontFamily: FONTS.textBold, fontSize: 16 },
});
