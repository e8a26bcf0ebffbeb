import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/View/Shared/palette';

// A transparent header over the bottle: only the red back arrow shows.
export function WineItemDetailHeader(): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    title: '',
    headerStyle: { backgroundColor: 'transparent' },
    headerShadowVisible: false,
    animation: 'none',
    headerTintColor: palette.red,
    headerBackButtonDisplayMode: 'minimal',
  };
}

export default WineItemDetailHeader;
