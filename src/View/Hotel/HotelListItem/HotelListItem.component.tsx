import { memo } from 'react';

import { CLIENT_TYPE_HOTEL, CLIENT_TYPE_RESTAURANT, RESET_STATE_RESTAURANT, ROUTE_TO_EATERY } from '@/constants';
import { useAppDispatch } from '@/store/hooks';
import { beginVenueOpening } from '@/store/restaurants/resetVenueState';
import {
  RestaurantSelectionMode,
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
  setSelectedRestaurantItem,
} from '@/store/restaurants/restaurantsSlice';
import type { AppThunk } from '@/store/types';
import { text } from '@/View/Scanner/openLoadedVenue';
import { ChevronRow } from '@/View/Shared/ChevronRow/ChevronRow.component';

// One restaurant of a hotel, as the hotel record lists it.
export interface HotelRestaurantItem {
  id?: unknown;
  name?: unknown;
  idHotel?: unknown;
  isSelected?: boolean;
}

export interface HotelNavigation {
  navigate: (route: typeof ROUTE_TO_EATERY, params: { title: string; typePath: string }) => void;
}

// The dashboard then loads the hotel by its document id, with the chosen
// restaurant marked in the hotel data.
export function chooseHotelRestaurant(item: HotelRestaurantItem): AppThunk<{ title: string; typePath: string }> {
  return (dispatch) => {
    dispatch(
      beginVenueOpening({
        mode: RESET_STATE_RESTAURANT,
        typePath: CLIENT_TYPE_RESTAURANT,
        selectionMode: RestaurantSelectionMode.Listing,
        clientType: CLIENT_TYPE_HOTEL,
      }),
    );
    dispatch(setRestaurantById(text(item.idHotel)));
    dispatch(setRestaurantByName(''));
    dispatch(setSelectedRestaurantItem(text(item.id)));
    dispatch(setIsNearbyRestaurantsActive(false));
    return { title: text(item.name), typePath: CLIENT_TYPE_RESTAURANT };
  };
}

export interface HotelListItemProps {
  navigation: HotelNavigation;
  item: HotelRestaurantItem;
  testID?: string;
}

function HotelListItem({ navigation, item, testID = 'hotel.list.item' }: HotelListItemProps) {
  const dispatch = useAppDispatch();
  const onPress = () => navigation.navigate(ROUTE_TO_EATERY, dispatch(chooseHotelRestaurant(item)));
  return <ChevronRow title={text(item.name)} onPress={onPress} testID={testID} compact />;
}

// Marking a restaurant selected replaces every item with a copy; the row only
// changes with the restaurant itself.
export function hotelListItemPropsAreEqual(previous: HotelListItemProps, next: HotelListItemProps): boolean {
  return previous.item?.id === next.item?.id;
}

export const MemoizedHotelListItem = memo(HotelListItem, hotelListItemPropsAreEqual);
