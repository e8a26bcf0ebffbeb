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

interface RowIdentity {
  item: { id: string | null };
  convertedDistanceDesc?: string | null;
}

// Redrawn for another venue, or for a new distance to it (a reload from
// another position), not for a new record of the same venue at the same distance.
export function restaurantsListItemPropsAreEqual(previous: RowIdentity, next: RowIdentity): boolean {
  return previous.item.id === next.item.id && previous.convertedDistanceDesc === next.convertedDistanceDesc;
}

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

// A press files the row's own zone, so a zone rebuilt by a reload (its venues,
// their distances and order, for the same id) must reach the row. The store
// keeps the records it holds across unrelated changes, so an unchanged zone
// is the same record and its row is not redrawn.
export function restaurantsListItemWineZonePropsAreEqual(previous: ZoneRowProps, next: ZoneRowProps): boolean {
  return previous.item === next.item;
}

export const MemoizedRestaurantsListItemWineZone = memo(RestaurantsListItemWineZone, restaurantsListItemWineZonePropsAreEqual);
