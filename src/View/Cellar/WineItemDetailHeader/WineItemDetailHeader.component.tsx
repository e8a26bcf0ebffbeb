// Stand-in until the owning feature lands.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/View/Shared/palette';

export function WineItemDetailHeader(): NativeStackNavigationOptions {
  // A transparent header takes up no layout space, so the screen's content starts at the top edge,
  // beneath it.
  return { title: '', headerTransparent: true, headerTintColor: palette.red, animation: 'none' };
}
