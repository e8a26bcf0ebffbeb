import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';
import { flexRow } from '@/View/Shared/styleFragments';

export const styles = StyleSheet.create({
  dropdown: { flex: 1, height: 35 },
  placeholder: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.grayOne, textAlign: 'right' },
  selected: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.red, textAlign: 'right' },
  item: { ...flexRow, height: 44, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  itemText: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.black },
  checkmark: { width: 13, height: 10 },
});
