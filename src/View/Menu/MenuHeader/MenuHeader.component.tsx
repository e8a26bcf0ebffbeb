import type { StackNavigationOptions } from '@react-navigation/stack';

import { venueHeaderOptions } from '@/View/Eatery/EateryHeader/EateryHeader.component';
import { palette } from '@/constants/palette';

// Header of the menu's first screen: the venue's title on a flat red bar,
// as the dashboard draws it.
export function MenuHeader({ route }: { route: { params?: object } }): StackNavigationOptions {
  return venueHeaderOptions((route.params as { title?: unknown } | undefined)?.title, palette.red);
}
