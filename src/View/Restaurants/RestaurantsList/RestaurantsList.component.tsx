/*
 * Loads the restaurants into the store and draws them either as venues or as wine zones, depending
 * on `activeRestaurants`, which the parent owns. RestaurantsList dispatches the load on mount and
 * when the nearby mode, experience or wine changes, then reads rows, loading and error back
 * through selectors. Its local `refreshing` flag tells a reload, which keeps the list on screen,
 * from a first load, which shows the loader. The views are tried in order: error, loader, empty
 * message, list.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, RefreshControl, Text, View, type ListRenderItemInfo } from 'react-native';

import type { Restaurant, WineZoneGroup } from '@/models/restaurant';
import { useAppDispatch } from '@/store/hooks';
import {
  useErrorRestaurants,
  useFilteredRestaurants,
  useFilteredWineZones,
  useIdExperience,
  useIsNearbyRestaurantsActive,
  useLoadingRestaurants,
  useWineById,
} from '@/store/restaurants/restaurantsSelectors';
import { fetchRestaurantsAsync } from '@/store/restaurants/restaurantsThunks';
import { useLastKnownLocation } from '@/store/session/sessionSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { BinaryToggle } from '@/View/Shared/BinaryToggle/BinaryToggle.component';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { listLoaderStyles } from '@/View/Hotel/HotelListLoader/HotelListLoader.styles';
import { ErrorMessage } from '@/View/Shared/ErrorMessage/ErrorMessage.component';
import { ListLoader } from '@/View/Shared/ListLoader/ListLoader.component';
import { palette } from '@/constants/palette';

import type { StackNavigation } from '../openVenue';
import { distanceDescription } from '../restaurantsFilter';
import { MemoizedRestaurantsListItem, MemoizedRestaurantsListItemWineZone } from '../RestaurantsListItem/RestaurantsListItem.component';
import { styles } from './RestaurantsList.styles';

/**
 * The distance becomes text here, before the memoized row, so the row compares what it would show:
 * two distances that round to the same text cause no redraw.
 */
export function renderRestaurantListItem(navigation: StackNavigation, locale: string, { item }: ListRenderItemInfo<Restaurant>) {
  return (
    <MemoizedRestaurantsListItem navigation={navigation} convertedDistanceDesc={distanceDescription(item.distance, locale)} item={item} />
  );
}

export function renderRestaurantListItemWineZone(navigation: StackNavigation, { item }: ListRenderItemInfo<WineZoneGroup>) {
  return <MemoizedRestaurantsListItemWineZone navigation={navigation} item={item} />;
}

/**
 * With the index in the key, a venue that moves in the order gets a new row, and a repeated id
 * still has a unique key. Id `casa` at index 2 gives `id_2_casa`.
 */
export function extractRestaurantsListKey(item: Restaurant | null | undefined, index: number): string {
  return item ? `id_${index}_${item.id}` : `id_${index}_wl`;
}

/**
 * The suffix keeps zone keys apart from venue keys: `valle` at index 2 gives
 * `id_2_valle_by_wine_zone`.
 */
export function extractRestaurantsListWineZoneKey(item: WineZoneGroup | null | undefined, index: number): string {
  return item ? `id_${index}_${item.id}_by_wine_zone` : `id_${index}_wl_by_wine_zone`;
}

/**
 * Draws nothing, because an empty list is mounted only during a refresh; EmptyRestaurants covers
 * the settled case.
 */
export function getEmptyRestaurantsList(): ReactElement | null {
  return null;
}

// "Loading restaurants..." under the lifted red bar the hotel's loader has
// too; the wine search shows it as well.
export function RestaurantsListLoader({ testID = 'restaurants.loader' }: { testID?: string }) {
  const intl = useIntl();
  const message = intl.formatMessage({ id: 'RestaurantsListLoader.loading' });
  return <ListLoader color={palette.red} barStyle={listLoaderStyles.bar} message={message} testID={testID} />;
}

interface TypeRestaurantsProps {
  /**
   * True shows the venues, false the zones. `onChange` is not told which half was pressed, so the
   * owner flips the mode.
   */
  activeRestaurants: boolean;
  onChange: () => void;
}

export function TypeRestaurants({ activeRestaurants, onChange }: TypeRestaurantsProps) {
  const intl = useIntl();
  return (
    <View style={styles.toggleRow}>
      <BinaryToggle
        optionA={intl.formatMessage({ id: 'RestaurantsList.location' })}
        optionB={intl.formatMessage({ id: 'RestaurantsList.zones' })}
        isOptionASelected={activeRestaurants}
        isEnabled
        changeHandler={onChange}
        buttonColor={palette.red}
        width={300}
        testID="restaurants.toggle"
      />
    </View>
  );
}

/**
 * Both places that use this heading draw it only when a position is known.
 */
function CloseToYou() {
  return (
    <Text style={styles.heading} testID="restaurants.closeLocation">
      <FormattedMessage id="RestaurantsList.closeLocation" />
    </Text>
  );
}

/**
 * Takes the toggle ready-made so that the other mode stays reachable when this one has no rows.
 */
export function EmptyRestaurants({ hasPosition, toggle }: { hasPosition: boolean; toggle: ReactElement }) {
  return (
    <View style={styles.container} testID="restaurants.empty">
      {hasPosition && <CloseToYou />}
      {toggle}
      <CenteredMessage>
        <FormattedMessage id="RestaurantsList.noResults" />
      </CenteredMessage>
    </View>
  );
}

export interface RestaurantsListProps {
  navigation: StackNavigation;
  activeRestaurants: boolean;
  changeActiveHandler: () => void;
}

export function RestaurantsList({ navigation, activeRestaurants, changeActiveHandler }: RestaurantsListProps) {
  useUnmountLog('RestaurantsList');
  const dispatch = useAppDispatch();
  const { locale } = useIntl();
  const isNearby = useIsNearbyRestaurantsActive();
  const idExperience = useIdExperience();
  const wineById = useWineById();
  const loading = useLoadingRestaurants();
  const error = useErrorRestaurants();
  const restaurants = useFilteredRestaurants();
  const zones = useFilteredWineZones();
  const hasPosition = useLastKnownLocation() != null;
  // Set by a pull or by "Try again". A failed load leaves it set, since it is cleared only when
  // there is no error.
  const [refreshing, setRefreshing] = useState(false);
  const venuesRef = useRef<FlatList<Restaurant>>(null);
  const zonesRef = useRef<FlatList<WineZoneGroup>>(null);

  // Opening a zone ends the nearby mode, which changes `isNearby` and loads the full list again
  // while this screen stays mounted. The promise is not awaited, as the outcome is read from the
  // store.
  useEffect(() => {
    void dispatch(fetchRestaurantsAsync(isNearby, idExperience, wineById));
  }, [dispatch, isNearby, idExperience, wineById]);

  // Serves the pull gesture and the error view alike, with the same arguments as the effect, so a
  // retry repeats the load that failed.
  const refresh = () => {
    setRefreshing(true);
    void dispatch(fetchRestaurantsAsync(isNearby, idExperience, wineById));
  };

  // The refresh ends once a drawing finds no load running and no error.
  if (refreshing && !loading && error == null) setRefreshing(false);

  // A stable function spares the list needless redraws; a new locale must produce a new one, or
  // the distances would keep their old wording.
  const renderVenue = useCallback(
    (info: ListRenderItemInfo<Restaurant>) => renderRestaurantListItem(navigation, locale, info),
    [navigation, locale],
  );
  const renderZone = useCallback(
    (info: ListRenderItemInfo<WineZoneGroup>) => renderRestaurantListItemWineZone(navigation, info),
    [navigation],
  );

  // Both lists have the same type and place in the tree and no key, so React keeps one instance
  // across a switch and its scroll offset would carry over. The scroll therefore comes first,
  // while the current ref is still attached, and is skipped when there are no rows.
  const switchMode = () => {
    const shown = activeRestaurants ? restaurants : zones;
    if (shown.length > 0) {
      const list = activeRestaurants ? venuesRef.current : zonesRef.current;
      list?.scrollToOffset({ offset: 0, animated: false });
    }
    changeActiveHandler();
  };

  // Checked before the loading state, so a failed refresh replaces the rows that were on screen
  // too.
  if (error != null) {
    return <ErrorMessage tryAgain={refresh} backgroundColor={palette.white} testID="restaurants.error" />;
  }
  if (loading && !refreshing) return <RestaurantsListLoader />;

  const toggle = <TypeRestaurants activeRestaurants={activeRestaurants} onChange={switchMode} />;
  // Looks only at the mode on screen. During a refresh the list is drawn even without rows,
  // because it carries the refresh indicator.
  const shownIsEmpty = activeRestaurants ? restaurants.length === 0 : zones.length === 0;
  if (!loading && !refreshing && shownIsEmpty) return <EmptyRestaurants hasPosition={hasPosition} toggle={toggle} />;

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  return (
    <View style={styles.container}>
      {hasPosition && <CloseToYou />}
      {toggle}
      {activeRestaurants ? (
        <FlatList
          ref={venuesRef}
          data={restaurants}
          renderItem={renderVenue}
          keyExtractor={extractRestaurantsListKey}
          ListEmptyComponent={getEmptyRestaurantsList}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          testID="restaurants.list"
        />
      ) : (
        <FlatList
          ref={zonesRef}
          data={zones}
          renderItem={renderZone}
          keyExtractor={extractRestaurantsListWineZoneKey}
          ListEmptyComponent={getEmptyRestaurantsList}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          testID="restaurants.zones"
        />
      )}
    </View>
  );
}
