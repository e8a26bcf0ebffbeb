/*
 * Plain style objects meant to be spread into others, where a later key wins over an earlier one.
 * The larger fragments are built from the small ones in the same way, so a change to flexRow
 * reaches filterChip and tabBar too.
 */
import type { ViewStyle } from 'react-native';

// Layout fragments that style sheets spread ahead of their own values.
export const flexRow: ViewStyle = { flexDirection: 'row' };
export const flexRowWrap: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
export const flexRowNoWrap: ViewStyle = { flexDirection: 'row', flexWrap: 'nowrap' };
/**
 * Centres children on both axes but sets no position; tabBar adds that itself.
 */
export const absoluteCenter: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
export const alignStart: ViewStyle = { alignItems: 'flex-start' };
export const alignEnd: ViewStyle = { alignItems: 'flex-end' };
// A filter chip of the cellar's and the search's chip strips.
export const filterChip: ViewStyle = {
  ...flexRow,
  height: 26,
  borderRadius: 12,
  marginRight: 12,
  paddingHorizontal: 8,
  alignItems: 'center',
};
export const buttonOrangeRed: ViewStyle = { backgroundColor: '#FF3B30', borderRadius: 8 };
/**
 * The negative shadow height casts the shadow upwards, over the content above the bar.
 */
export const tabBar: ViewStyle = {
  ...flexRow,
  ...absoluteCenter,
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: 60,
  backgroundColor: '#F7F7F7',
  borderTopWidth: 2,
  borderTopColor: '#DFDFDF',
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 10,
};
