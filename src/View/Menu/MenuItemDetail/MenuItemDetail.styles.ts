/*
 * Styles shared by the detail screen, its drink and dish views and the wine list with its rows, so
 * a change here reaches all of them.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

/**
 * The name box has a fixed height of 99 for a name the views cap at three lines, while the
 * description grows with its text. The dish view layers dishDescription over description, which
 * cuts the top margin from 30 to 20. The label and number of the count row share its width 75% to
 * 25%.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: palette.white },
  nameBox: { marginHorizontal: 20, marginTop: 30, height: 99, justifyContent: 'center' },
  name: { fontFamily: FONTS.displayBold, fontSize: 27, color: palette.blackTwo, textAlign: 'center' },
  description: {
    marginHorizontal: 20,
    marginTop: 30,
    fontFamily: FONTS.displayLight,
    fontSize: 17,
    lineHeight: 22,
    color: palette.blackTwo,
    textAlign: 'justify',
  },
  dishDescription: { marginTop: 20 },
  bottomSpace: { height: 20 },
  countRow: {
    marginHorizontal: 20,
    marginTop: 20,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.grayFour,
  },
  countLabel: { width: '75%', fontFamily: FONTS.displayBold, fontSize: 17, color: palette.blackTwo },
  countNumber: { width: '25%', fontFamily: FONTS.displayBold, fontSize: 17, color: palette.blackTwo, textAlign: 'right' },
  list: { flex: 1, marginHorizontal: 20 },
  listContent: { paddingVertical: 10 },
  row: { paddingVertical: 9, borderBottomWidth: 0.5, borderBottomColor: palette.steel },
  rowText: { fontFamily: FONTS.displayRegular, fontSize: 17, lineHeight: 22, color: palette.blackTwo },
});
