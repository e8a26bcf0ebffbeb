import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { grayProColor, palette } from '@/constants/palette';
import { flexRow } from '@/View/Shared/styleFragments';

export const ROW_HEIGHT = 35;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grayProColor },
  content: { paddingVertical: 16, alignItems: 'center' },
  group: { width: '90%', marginBottom: 20, paddingVertical: 4, borderRadius: 12, backgroundColor: palette.white },
  row: { ...flexRow, height: ROW_HEIGHT, alignItems: 'center', paddingHorizontal: 16 },
  // A label keeps its one line; the value beside it takes the room that is left.
  label: { fontFamily: FONTS.textRegular, flexShrink: 0, marginRight: 12, fontSize: 16, color: palette.black },
  icon: { width: 16, height: 12, marginRight: 8 },
  // A field fills the rest of its row and no more: without a least width of
  // 0 a browser's text input keeps its own width and reaches past the card.
  field: { fontFamily: FONTS.textRegular, flex: 1, minWidth: 0, height: ROW_HEIGHT, padding: 0, fontSize: 16, color: palette.red },
  fieldRight: { textAlign: 'right' },
  value: { fontFamily: FONTS.textRegular, flex: 1, fontSize: 16, color: palette.red, textAlign: 'right' },
  placeholder: { fontFamily: FONTS.textRegular, flex: 1, fontSize: 16, color: palette.grayOne, textAlign: 'right' },
  // A row, so the birth date's text stands on the row's middle line like the label.
  pressableValue: { ...flexRow, flex: 1, height: ROW_HEIGHT, alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: palette.gray },
  deleteButton: { width: '90%', height: 40, marginTop: 12, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.red },
  deleteText: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.white },
  hidden: { opacity: 0 },
  deleteSpinner: StyleSheet.absoluteFill,
});
