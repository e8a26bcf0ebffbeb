import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette, grayProColor } from '@/View/Shared/palette';

// Header of the profile screen: a flat grey bar with a black back arrow and
// no title; the screen adds the language menu on the right itself.
export function ProfileHeader(): NativeStackNavigationOptions {
  return {
    title: '',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: grayProColor },
    headerTintColor: palette.black,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
  };
}
