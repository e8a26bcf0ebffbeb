import type { StackNavigationOptions } from '@react-navigation/stack';

import { grayProColor, palette } from '@/constants/palette';
import { flatBar } from '@/View/Shared/stackHeader';

// Header of the profile screen: a flat grey bar with a black back arrow,
// pressed in white, and no title; the screen adds the language menu on the
// right itself.
export function ProfileHeader(): StackNavigationOptions {
  return {
    title: '',
    ...flatBar(grayProColor),
    headerTintColor: palette.black,
    headerPressColor: palette.white,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
  };
}
