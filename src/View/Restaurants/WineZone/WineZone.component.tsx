/*
 * Draws the venues of the wine zone selected in the store, under the zone's name, or a message
 * when there are none. It loads nothing itself: a zone must have been selected before this screen
 * opens, and its venues are shown in the order they were filed. A row press hands the venue to
 * openListedVenue, which prepares the store and navigates.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import type { Restaurant } from '@/models/restaurant';
import { useAppDispatch } from '@/store/hooks';
import { useNameWineZones, useRestaurantFromZones } from '@/store/restaurants/restaurantsSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { ChevronRow } from '@/View/Shared/ChevronRow/ChevronRow.component';

import { openListedVenue, type StackNavigation } from '../openVenue';
import { restaurantsListItemPropsAreEqual } from '../RestaurantsListItem/RestaurantsListItem.component';
import { styles } from './WineZone.styles';

interface WineZoneListItemProps {
  navigation: StackNavigation;
  item: Restaurant;
}

/**
 * No subtitle is passed, so the rows show no distance even when the venue has one.
 */
function WineZoneListItem({ navigation, item }: WineZoneListItemProps) {
  const dispatch = useAppDispatch();
  return (
    <ChevronRow title={item.name ?? ''} onPress={() => openListedVenue(dispatch, navigation, item)} testID={`wineZone.list.item.${item.id}`} />
  );
}

/**
 * These rows never receive a distance text, so that half of the comparison is undefined on both
 * sides and the id alone decides. A new record with the same id does not redraw its row.
 */
export const wineZoneListItemPropsAreEqual = restaurantsListItemPropsAreEqual;

export const MemoizedWineZoneListItem = memo(WineZoneListItem, wineZoneListItemPropsAreEqual);

// The locale plays no part in these rows; the signature matches the other venue lists.
export function renderWineZoneListItem(navigation: StackNavigation, _locale: string, { item }: ListRenderItemInfo<Restaurant>) {
  return <MemoizedWineZoneListItem navigation={navigation} item={item} />;
}

/**
 * Position and id together, such as `id_0_casa-brava`, so a venue listed twice still has two
 * distinct keys.
 */
export function extractWineZoneListKey(item: Restaurant | null | undefined, index: number): string {
  return item ? `id_${index}_${item.id}` : `id_${index}_wl`;
}

/**
 * Draws nothing; WineZoneList returns its own message before the list is reached when there are no
 * venues.
 */
export function getEmptyWineZoneList(): ReactElement | null {
  return null;
}

export function WineZoneList({ navigation }: { navigation: StackNavigation }) {
  useUnmountLog('WineZoneList');
  const { locale } = useIntl();
  const name = useNameWineZones();
  const restaurants = useRestaurantFromZones();
  const renderItem = useCallback(
    (info: ListRenderItemInfo<Restaurant>) => renderWineZoneListItem(navigation, locale, info),
    [navigation, locale],
  );
  // Covers both a zone without venues and no selected zone at all; the name is left out in either
  // case.
  if (restaurants.length === 0) {
    return (
      <CenteredMessage testID="wineZone.empty">
        <FormattedMessage id="RestaurantsList.noResults" />
      </CenteredMessage>
    );
  }
  return (
    <View style={styles.container}>
      <Text style={styles.heading} testID="wineZone.name">
        {name}
      </Text>
      <FlatList
        data={restaurants}
        renderItem={renderItem}
        keyExtractor={extractWineZoneListKey}
        ListEmptyComponent={getEmptyWineZoneList}
        showsVerticalScrollIndicator={false}
        testID="wineZone.list"
      />
    </View>
  );
}

// The venues of the selected wine zone.
export function WineZone({ navigation }: { navigation: StackNavigation }) {
  useUnmountLog('WineZone');
  return (
    <View style={styles.screen} testID="wineZone.screen">
      <WineZoneList navigation={navigation} />
    </View>
  );
}
