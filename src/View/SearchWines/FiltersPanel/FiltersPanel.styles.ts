/*
 * Lets the panel fill the height it is given; its width comes from the component's prop instead.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  title: { fontSize: 16, fontFamily: FONTS.textSemiBold, color: palette.black, paddingHorizontal: 16, paddingVertical: 12 },
});
