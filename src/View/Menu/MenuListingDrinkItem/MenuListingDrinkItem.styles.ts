/*
 * Row styles shared by the drink and dish listings. The row height comes from the module that also
 * supplies the drink list's precomputed layout, so it should be changed there and not here, and
 * the boxes inside must fit it.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

import { MENU_ROW_HEIGHT } from '../menuListingLayout';

export const menuRowStyles = StyleSheet.create({
  row: { height: MENU_ROW_HEIGHT, backgroundColor: palette.white, flexDirection: 'row', paddingHorizontal: 16 },
  column: { flex: 1, justifyContent: 'center' },
  nameBox: { height: 44, justifyContent: 'center' },
  name: { fontFamily: FONTS.displayRegular, fontSize: 17, color: palette.blackTwo },
  price: { fontFamily: FONTS.displayMedium, fontSize: 15, color: palette.waterBlue },
  descriptionWithPrice: { height: 48 },
  descriptionAlone: { height: 74 },
  description: { fontFamily: FONTS.displayMedium, fontSize: 15, color: palette.warmGrey },
});
