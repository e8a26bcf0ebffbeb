/*
 * Builds the Google button from the shared access button styles, with a fixed-width logo box and a
 * label box whose flex: 1 takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';
import { absoluteCenter, flexRow } from '@/View/Shared/styleFragments';

import { ACCESS_BUTTON_HEIGHT, accessButtonStyles } from '../AccessButton/AccessButton.styles';

/**
 * Properties written after a spread win, so the border and colours here override any the shared
 * fragments set.
 */
export const styles = StyleSheet.create({
  button: {
    ...accessButtonStyles.button,
    ...flexRow,
    borderWidth: 0.8,
    borderColor: palette.blueFB,
    backgroundColor: palette.white,
  },
  logoBox: { ...absoluteCenter, width: ACCESS_BUTTON_HEIGHT, height: '100%', backgroundColor: palette.white },
  logo: { width: 30, height: 30 },
  labelBox: { ...absoluteCenter, flex: 1, height: '100%', backgroundColor: palette.white },
  label: { ...accessButtonStyles.label, color: palette.blueFB },
});
