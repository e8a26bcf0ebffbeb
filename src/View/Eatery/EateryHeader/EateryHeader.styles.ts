/*
 * Styles the venue title, shared by the drawn title and the header options.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  title: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.white },
});
