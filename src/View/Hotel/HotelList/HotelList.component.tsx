/*
 * Loads one hotel and lists its restaurants, or shows an error, a loader or a notice in their
 * place. The client id is read from the store once, at the first draw, and serves the first load,
 * the pull to refresh and the retry. The result comes back through the selectors for the hotel,
 * the loading mark and the error. The order of the returns matters: an error hides a hotel loaded
 * earlier, and the emptiness of the list is judged only once a hotel is there.
 */
import { useCallback, useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { FlatList, RefreshControl, View, type ListRenderItemInfo } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import {
  useErrorHotelRestaurants,
  useHotelRestaurants,
  useLoadingHotelRestaurants,
  useRestaurantByName,
} from '@/store/restaurants/restaurantsSelectors';
import { fetchHotelAsync } from '@/store/restaurants/restaurantsThunks';
import { useLocale } from '@/store/profile/profileSelectors';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { ErrorMessage } from '@/View/Shared/ErrorMessage/ErrorMessage.component';
import { palette } from '@/constants/palette';

import {
  MemoizedHotelListItem,
  type HotelNavigation,
  type HotelRestaurantItem,
} from '../HotelListItem/HotelListItem.component';
import { HotelListLoader } from '../HotelListLoader/HotelListLoader.component';
import { hotelListStyles as styles } from './HotelList.styles';

export function renderHotelListItem(
  navigation: HotelNavigation,
  _locale: string,
  { item, index }: Pick<ListRenderItemInfo<HotelRestaurantItem>, 'item' | 'index'>,
) {
  // The test id carries the position, counted from 0: the second restaurant is hotel.list.item.1.
  return <MemoizedHotelListItem navigation={navigation} item={item} testID={`hotel.list.item.${index}`} />;
}

/**
 * The index keeps keys distinct even when two restaurants share an id or have none. At index 2 an
 * item without an id gives "id_2_" and a missing item "id_2_wl".
 */
export function extractHotelListKey(item: HotelRestaurantItem | null | undefined, index: number): string {
  return item ? `id_${index}_${String(item.id ?? '')}` : `id_${index}_wl`;
}

// The empty case is handled before the list is drawn.
export function getEmptyHotelList() {
  return null;
}

/**
 * The hotel's shape is not relied on: null, a missing field or anything but an array gives an
 * empty list, which leads to the notice. The entries themselves are not checked.
 */
function restaurantsOf(hotel: unknown): HotelRestaurantItem[] {
  const restaurants = (hotel as { restaurants?: unknown } | null)?.restaurants;
  return Array.isArray(restaurants) ? restaurants : [];
}

export interface HotelListProps {
  navigation: HotelNavigation;
}

export function HotelList({ navigation }: HotelListProps) {
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const hotel = useHotelRestaurants();
  const loading = useLoadingHotelRestaurants();
  const error = useErrorHotelRestaurants();
  // Every reload asks for the hotel of the first load: choosing a restaurant
  // empties the slice's client id.
  const [clientId] = useState(useRestaurantByName());
  // Tells a reload from a first load, so that the list stays in view under its spinner while the
  // hotel is asked for again.
  const [refreshing, setRefreshing] = useState(false);

  // Neither dependency changes while the screen is mounted, so this load runs once per mount.
  useEffect(() => {
    dispatch(fetchHotelAsync(clientId));
  }, [dispatch, clientId]);

  const reload = useCallback(() => {
    // Without this mark the loading state would swap the list for the full loader, and the pull
    // spinner would vanish with it.
    setRefreshing(true);
    dispatch(fetchHotelAsync(clientId));
  }, [dispatch, clientId]);

  // Both a missing error and an empty text count as no error.
  const hasError = error != null && error !== '';
  // The mark goes off at the first draw that finds the reload over.
  if (!hasError && !loading && refreshing) setRefreshing(false);

  const renderItem = useCallback(
    (info: ListRenderItemInfo<HotelRestaurantItem>) => renderHotelListItem(navigation, locale, info),
    [navigation, locale],
  );

  if (hasError) return <ErrorMessage tryAgain={reload} backgroundColor={palette.white} testID="hotel.error" />;
  // The test for a missing hotel also covers the first draw, which happens before the effect has
  // asked for anything.
  if ((loading && !refreshing) || !hotel) return <HotelListLoader />;
  const restaurants = restaurantsOf(hotel);
  if (restaurants.length === 0) {
    return (
      <View style={styles.messageContainer}>
        <CenteredMessage testID="hotel.noResults">
          <FormattedMessage id="RestaurantsList.noResults" defaultMessage="No restaurants" />
        </CenteredMessage>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <FlatList
        data={restaurants}
        renderItem={renderItem}
        keyExtractor={extractHotelListKey}
        ListEmptyComponent={getEmptyHotelList}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        testID="hotel.list"
      />
    </View>
  );
}
