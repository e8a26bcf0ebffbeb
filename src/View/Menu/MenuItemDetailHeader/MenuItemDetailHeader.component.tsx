// Stand-in until the owning feature lands.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/View/Shared/palette';

export function MenuItemDetailHeader(): NativeStackNavigationOptions {
  return { title: '', headerStyle: { backgroundColor: palette.red }, headerTintColor: palette.white, animation: 'none' };
}
