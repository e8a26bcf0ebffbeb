/*
 * Holds the toggle's sizes and styles; the component uses the width and gap for its own sums, so
 * they are exported as numbers.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { absoluteCenter, flexRow } from '../styleFragments';
import { palette } from '@/constants/palette';

export const TRACK_HEIGHT = 32;
/**
 * Applies to an enabled toggle without a width; a disabled one gets 108.
 */
export const DEFAULT_WIDTH = 216;
// Space between a half and the track's edge.
export const HALF_GAP = 2;

/**
 * The automatic left margin pushes half B to the right end. Shadow fields serve iOS, elevation
 * Android.
 */
export const styles = StyleSheet.create({
  track: {
    ...flexRow,
    alignItems: 'center',
    height: TRACK_HEIGHT,
    borderRadius: 10,
    backgroundColor: palette.grayThree,
  },
  half: {
    ...absoluteCenter,
    height: '85%',
  },
  halfA: { marginLeft: HALF_GAP },
  halfB: { marginLeft: 'auto', marginRight: HALF_GAP },
  // A disabled toggle shows its one option over the whole track.
  halfAlone: { flex: 1, marginHorizontal: HALF_GAP },
  highlighted: {
    borderRadius: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 5,
  },
  text: {
    fontFamily: FONTS.textSemiBold,
    fontSize: 13,
    textAlign: 'center',
  },
});
