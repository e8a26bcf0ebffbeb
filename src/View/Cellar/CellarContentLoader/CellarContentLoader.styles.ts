/*
 * Fixed look of a thin bar: the segment takes 40% of the track, which clips whatever moves past
 * its edges.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';

export const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 4,
    backgroundColor: palette.blackTwo,
    overflow: 'hidden',
  },
  bar: {
    width: '40%',
    height: '100%',
    backgroundColor: palette.orangeRed,
  },
});
