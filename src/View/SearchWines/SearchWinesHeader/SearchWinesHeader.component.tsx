import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { venueListHeaderOptions } from '@/View/Hotel/HotelHeader/HotelHeader.component';

// Header of the wine search: the same red bar as the venue lists.
export function SearchWinesHeader({ route }: { route: RouteProp<ParamListBase, string> }): StackNavigationOptions {
  return venueListHeaderOptions({ route });
}
