import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import {
  useIdExperience,
  useIsNearbyRestaurantsActive,
  useLocatedRestaurants,
  useWineById,
  useWineZones,
} from '@/store/restaurants/restaurantsSelectors';
import {
  setFilteredRestaurants,
  setFilteredWineZones,
  setIdExperience,
  setIsNearbyRestaurantsActive,
  setWineById,
} from '@/store/restaurants/restaurantsSlice';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { palette } from '@/constants/palette';
import { SearchBar } from '@/View/Shared/SearchBar/SearchBar.component';

import type { StackNavigation } from '../openVenue';
import { filterRestaurantsByName, filterWineZonesByName } from '../restaurantsFilter';
import { RestaurantsList } from '../RestaurantsList/RestaurantsList.component';
import { styles } from './Restaurants.styles';

export interface RestaurantsProps {
  navigation: StackNavigation;
}

// Which venues a list shows is the nearby mode it was opened in: all of
// them, or those that hold one wine. A nearby list opened above it (from a
// wine of a venue it opened) changes that mode; on coming back to the front
// the list takes its own again, and with it its own venues.
function useOwnNearbyMode(navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const mode = { active: useIsNearbyRestaurantsActive(), idExperience: useIdExperience(), wineById: useWineById() };
  const own = useRef(mode).current;
  const takeOwnMode = useEffectEvent(() => {
    if (mode.active !== own.active) dispatch(setIsNearbyRestaurantsActive(own.active));
    if (mode.idExperience !== own.idExperience) dispatch(setIdExperience(own.idExperience));
    if (mode.wineById !== own.wineById) dispatch(setWineById(own.wineById));
  });
  useEffect(() => navigation.addListener('focus', () => takeOwnMode()), [navigation]);
}

// The venues to open, nearest first or by wine zone, narrowed by a search.
export function Restaurants({ navigation }: RestaurantsProps) {
  useUnmountLog('Restaurants');
  const intl = useIntl();
  const dispatch = useAppDispatch();
  useOwnNearbyMode(navigation);
  const located = useLocatedRestaurants();
  const zones = useWineZones();
  const [activeRestaurants, setActiveRestaurants] = useState(true);
  const [resetValue, setResetValue] = useState(false);

  // Filters the list of the mode in force when the bar reports its text.
  const onSearch = (text: string) => {
    if (activeRestaurants) dispatch(setFilteredRestaurants(filterRestaurantsByName(located, text)));
    else dispatch(setFilteredWineZones(filterWineZonesByName(zones, text)));
  };

  const changeActiveHandler = () => {
    setActiveRestaurants((active) => !active);
    setResetValue((value) => !value);
  };

  return (
    <View style={styles.container} testID="restaurants.screen">
      <View style={styles.searchBand}>
        <SearchBar
          placeholder={intl.formatMessage({ id: 'Restaurants.searchBarPlaceHolder' })}
          onInputChange={onSearch}
          backgroundColor={palette.redOne}
          textColor={palette.white}
          placeHolderTextColor={palette.grayOne}
          resetValue={resetValue}
          testID="restaurants.search"
        />
      </View>
      <RestaurantsList navigation={navigation} activeRestaurants={activeRestaurants} changeActiveHandler={changeActiveHandler} />
    </View>
  );
}
