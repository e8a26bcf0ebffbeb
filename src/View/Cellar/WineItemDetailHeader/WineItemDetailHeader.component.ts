import type { StackNavigationOptions } from '@react-navigation/stack';

import { palette } from '@/constants/palette';
import { flatBar } from '@/View/Shared/stackHeader';

// A black bar laid over the top of the page, which runs under it: no title,
// only the red back arrow, pressed in black.
export function WineItemDetailHeader(): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    title: '',
    ...flatBar(palette.blackTwo),
    animation: 'none',
    headerTintColor: palette.red,
    headerPressColor: palette.blackTwo,
    headerBackButtonDisplayMode: 'minimal',
  };
}

export default WineItemDetailHeader;
