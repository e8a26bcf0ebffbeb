/*
 * Loads the wines around the last known position and shows the filtered ones, or a loader, an
 * error or an empty message in their place. A load starts when the position record or locale
 * changes, on a pull, and on the error view's retry. The rows come from filteredWines, so filters
 * set elsewhere show here without a new load. Without a usable position nothing is fetched here,
 * but results that another search put in the store are still shown.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { FlatList, RefreshControl, View } from 'react-native';

import type { SearchWineRecord } from '@/models/searchWine';
import { useAppDispatch } from '@/store/hooks';
import { useLocale } from '@/store/profile/profileSelectors';
import { useErrorSearchWine, useFilteredWines, useLoadingSearchWine } from '@/store/searchWine/searchWineSelectors';
import { fetchSearchWinesWithLocation } from '@/store/searchWine/searchWineThunks';
import { useLastKnownLocation } from '@/store/session/sessionSelectors';
import type { PointCoordinates } from '@/models/restaurant';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { RestaurantsListLoader } from '@/View/Restaurants/RestaurantsList/RestaurantsList.component';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { ErrorMessage } from '@/View/Shared/ErrorMessage/ErrorMessage.component';
import { palette } from '@/constants/palette';

import { MemoizedSearchWinesListItem, type SearchWinesListItemProps } from '../SearchWinesListItem/SearchWinesListItem.component';
import { styles } from './SearchWinesList.styles';

/**
 * Taken from the row's props, so a change of the row's navigation type carries over here.
 */
type Navigation = SearchWinesListItemProps['navigation'];

export interface SearchWinesListProps {
  navigation: Navigation | NavigationProp<ParamListBase>;
}

// A position counts only with both coordinates present and not 0.
export function isUsablePosition(position: PointCoordinates | null | undefined): position is PointCoordinates {
  // As a type guard it lets callers read both coordinates without further null checks. Latitude 0
  // with longitude -99 gives false.
  return !!position && !!position.latitude && !!position.longitude;
}

export function renderSearchWinesListItem(navigation: Navigation, { item }: { item: SearchWineRecord }) {
  return <MemoizedSearchWinesListItem item={item} navigation={navigation} />;
}

export function extractSearchWinesListKey(wine: SearchWineRecord | null | undefined, index: number): string {
  // The index keeps keys distinct when the same wine appears twice: id 7 in rows 0 and 3 gives
  // id_0_7 and id_3_7. A missing wine in row 2 gives id_2_wl.
  return wine ? `id_${index}_${wine.id}` : `id_${index}_wl`;
}

/**
 * Reached when an empty list is pulled: during that load neither the loader nor the empty message
 * is returned, and the list stays blank under its spinner.
 */
export function getEmptySearchWinesList() {
  return null;
}

export function SearchWinesList({ navigation }: SearchWinesListProps) {
  useUnmountLog('SearchWinesList');
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const position = useLastKnownLocation();
  const wines = useFilteredWines();
  const loading = useLoadingSearchWine();
  const error = useErrorSearchWine();
  // Tells a load started by refresh from the others, so that the rows can stay on screen while it
  // runs.
  const [refreshing, setRefreshing] = useState(false);

  // Again whenever the locale changes or the position record is replaced,
  // even by one of the same coordinates.
  useEffect(() => {
    if (isUsablePosition(position)) {
      dispatch(fetchSearchWinesWithLocation(locale, position.longitude, position.latitude));
    }
  }, [dispatch, locale, position]);

  const refresh = () => {
    // Leaves before refreshing is set, so a pull without a usable position starts neither a
    // spinner nor a request.
    if (!isUsablePosition(position)) return;
    setRefreshing(true);
    dispatch(fetchSearchWinesWithLocation(locale, position.longitude, position.latitude));
  };

  // The pull ends with the load it started.
  if (refreshing && !loading) setRefreshing(false);

  // Checked first, so an error hides rows that are still in the store. Null and undefined both
  // mean no error.
  if (error !== null && error !== undefined) {
    return <ErrorMessage tryAgain={refresh} backgroundColor={palette.white} testID="searchWines.list.error" />;
  }
  // A pull has its own spinner, so the full loader is kept for loads that refresh did not start.
  if (loading && !refreshing) return <RestaurantsListLoader testID="searchWines.list.loader" />;
  // This looks at the filtered wines, so the message also appears when wines were loaded but none
  // match the text or the filters.
  if (!loading && wines.length === 0) {
    return (
      <View style={styles.container} testID="searchWines.list.empty">
        <CenteredMessage>
          <FormattedMessage id="RestaurantsList.noResults" defaultMessage="No restaurants" />
        </CenteredMessage>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.container}
      data={wines}
      renderItem={(entry) => renderSearchWinesListItem(navigation as Navigation, entry)}
      keyExtractor={extractSearchWinesListKey}
      ListEmptyComponent={getEmptySearchWinesList}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      initialNumToRender={10}
      maxToRenderPerBatch={15}
      windowSize={15}
      testID="searchWines.list"
    />
  );
}
