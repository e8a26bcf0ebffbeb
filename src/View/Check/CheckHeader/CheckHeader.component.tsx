import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/View/Shared/palette';

import { venueHeaderOptions } from '../../Eatery/EateryHeader/EateryHeader.component';

// Always red, a private event's check too.
export function CheckHeader({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const { title } = (route.params ?? {}) as { title?: string };
  return venueHeaderOptions(title, palette.red);
}
