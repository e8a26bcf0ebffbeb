/*
 * Centres the message and button in the whole area of the parent. The transparent container is the
 * base that the component covers when the caller gives a background.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { absoluteCenter } from '../styleFragments';
import { palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  container: { ...absoluteCenter, flex: 1, backgroundColor: 'transparent' },
  button: {
    ...absoluteCenter,
    marginTop: 20,
    width: 200,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: palette.orangeRed,
  },
  buttonText: {
    fontFamily: FONTS.textSemiBold,
    color: palette.white,
    fontSize: 14,
    textAlign: 'center',
  },
});
