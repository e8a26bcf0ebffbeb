// Stand-in until the owning feature lands.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/View/Shared/palette';

export function EateryHeader({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const params = (route.params ?? {}) as { title?: string; headerColor?: string };
  return {
    title: params.title ?? '',
    headerStyle: { backgroundColor: params.headerColor ?? palette.red },
    headerTintColor: palette.white,
    animation: 'none',
  };
}
