import { memo } from 'react';
import { useIntl } from 'react-intl';

import type { Restaurant, WineZoneGroup } from '@/models/restaurant';
import { useAppDispatch } from '@/store/hooks';
import { ChevronRow } from '@/View/Shared/ChevronRow/ChevronRow.component';

import { openListedVenue, openWineZone, type StackNavigation } from '../openVenue';

interface VenueRowProps {
  navigation: StackNavigation;
  convertedDistanceDesc?: string | null;
  item: Restaurant;
}

function RestaurantsListItem({ navigation, convertedDistanceDesc, item }: VenueRowProps) {
  const dispatch = useAppDispatch();
  return (
    <ChevronRow
      title={item.name ?? ''}
      subtitle={convertedDistanceDesc}
      onPress={() => openListedVenue(dispatch, navigation, item)}
      testID={`restaurants.list.item.${item.id}`}
    />
  );
}

export function restaurantsListItemPropsAreEqual(previous: { item: { id: string | null } }, next: { item: { id: string | null } }): boolean {
  return previous.item.id === next.item.id;
}

// Redrawn only for another venue: a row keeps the distance it first showed.
export const MemoizedRestaurantsListItem = memo(RestaurantsListItem, restaurantsListItemPropsAreEqual);

interface ZoneRowProps {
  navigation: StackNavigation;
  item: WineZoneGroup;
}

function RestaurantsListItemWineZone({ navigation, item }: ZoneRowProps) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  return (
    <ChevronRow
      title={item.name}
      onPress={() => openWineZone(dispatch, navigation, item, intl.formatMessage({ id: 'RestaurantsList.zones' }))}
      testID={`restaurants.zones.item.${item.id}`}
    />
  );
}

export const restaurantsListItemWineZonePropsAreEqual = restaurantsListItemPropsAreEqual;

export const MemoizedRestaurantsListItemWineZone = memo(RestaurantsListItemWineZone, restaurantsListItemWineZonePropsAreEqual);
