// Stand-in until the owning feature lands.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/View/Shared/palette';

export function MenuHeader({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const { title } = (route.params ?? {}) as { title?: string };
  return { title: title ?? '', headerStyle: { backgroundColor: palette.red }, headerTintColor: palette.white, animation: 'none' };
}
