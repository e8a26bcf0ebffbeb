/*
 * Places the sheet at the bottom over a dimmed ground, with the two sources in one white box and
 * cancel in a second one below it, set off by a small gap and bold text.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: { borderRadius: 14, backgroundColor: palette.white, marginBottom: 8 },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONTS.textRegular, fontSize: 18, color: palette.red },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
  cancel: { height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  cancelText: { fontFamily: FONTS.textBold, fontSize: 18, color: palette.red },
});
