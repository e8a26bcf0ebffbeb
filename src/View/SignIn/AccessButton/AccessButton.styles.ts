/*
 * Fixes the size and layout of the access buttons, mark and label centred together in a row; the
 * colours come from the component's props.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { absoluteCenter, flexRow } from '@/View/Shared/styleFragments';

// The shape every access button of the login screen shares.
export const ACCESS_BUTTON_WIDTH = 300;
export const ACCESS_BUTTON_HEIGHT = 44;

/**
 * Hidden overflow clips the content to the rounded corners.
 */
export const accessButtonStyles = StyleSheet.create({
  button: {
    ...flexRow,
    ...absoluteCenter,
    width: ACCESS_BUTTON_WIDTH,
    height: ACCESS_BUTTON_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
  },
  label: { fontSize: 17, fontFamily: FONTS.textMedium, textAlign: 'center' },
});
