/*
 * Builds the check tab's header options by handing the route's title to the shared venue header.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { palette } from '@/constants/palette';

import { venueHeaderOptions } from '../../Eatery/EateryHeader/EateryHeader.component';

// Always red, a private event's check too.
export function CheckHeader({ route }: { route: { params?: object } }): StackNavigationOptions {
  // A route without params leaves the title undefined instead of throwing.
  const { title } = (route.params ?? {}) as { title?: string };
  return venueHeaderOptions(title, palette.red);
}
