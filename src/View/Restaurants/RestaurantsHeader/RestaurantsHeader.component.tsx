import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TitledRoute } from '@/View/Experiences/ExperiencesHeader/ExperiencesHeader.component';
import { venueListHeaderOptions } from '@/View/Hotel/HotelHeader/HotelHeader.component';

// The venue lists of the signed-in stack share the hotel list's header.
export function RestaurantsHeader(props: TitledRoute): StackNavigationOptions {
  return venueListHeaderOptions(props);
}
