import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';
import { flexRow } from '@/View/Shared/styleFragments';

// The rows of the venue lists (the hotel's restaurants, a wine zone's venues).
export const venueListItemStyles = StyleSheet.create({
  row: { width: '100%', alignItems: 'flex-end' },
  pressable: {
    ...flexRow,
    width: '95%',
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.steel,
  },
  name: { flex: 1, color: palette.blackTwo, fontSize: 17, lineHeight: 22, fontFamily: FONTS.textRegular },
  chevronBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 15, height: 15 },
});
