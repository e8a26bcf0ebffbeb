import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  chip: {
    height: 26,
    borderRadius: 12,
    marginRight: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: { backgroundColor: palette.whiteFilter },
  active: { backgroundColor: palette.blackFilter },
  label: { color: palette.white, fontSize: 12, fontFamily: FONTS.textMedium },
  picture: { width: 10, height: 12, marginLeft: 5 },
});
