import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';

// Header of the drink and dish detail: an untitled flat red bar with the
// stack's back button in white.
export function MenuItemDetailHeader(_props?: { navigation?: unknown }): NativeStackNavigationOptions {
  return {
    title: '',
    headerStyle: { backgroundColor: palette.red },
    headerShadowVisible: false,
    headerTitleStyle: { fontFamily: FONTS.displayRegular, fontSize: 17 },
    headerTintColor: palette.white,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
  };
}
