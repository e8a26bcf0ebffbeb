import type { StackNavigationOptions } from '@react-navigation/stack';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { flatBar } from '@/View/Shared/stackHeader';

// Header of the drink and dish detail: an untitled flat red bar with the
// stack's back button in white, pressed in red.
export function MenuItemDetailHeader(_props?: { navigation?: unknown }): StackNavigationOptions {
  return {
    title: '',
    ...flatBar(palette.red),
    headerTitleStyle: { fontFamily: FONTS.textRegular, fontSize: 17 },
    headerTintColor: palette.white,
    headerPressColor: palette.red,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
  };
}
