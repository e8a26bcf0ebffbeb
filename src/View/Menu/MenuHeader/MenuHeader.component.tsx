import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';

// Header of the menu's first screen: the venue's title on a flat red bar.
export function MenuHeader({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const title = (route.params as { title?: string } | undefined)?.title ?? '';
  return {
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: { color: palette.white, fontFamily: FONTS.displayRegular, fontSize: 17 },
    headerStyle: { backgroundColor: palette.red },
    headerShadowVisible: false,
    headerTintColor: palette.white,
    animation: 'none',
  };
}
