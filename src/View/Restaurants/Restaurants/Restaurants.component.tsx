/*
 * Shows the venues screen: a search bar over a list that has two modes, restaurants by distance or
 * wine zones. The mode lives here and goes down to the list, which calls back to switch it. Search
 * text is turned into a filtered list and dispatched to the store, not passed to the list as a
 * prop.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { useLocatedRestaurants, useWineZones } from '@/store/restaurants/restaurantsSelectors';
import { setFilteredRestaurants, setFilteredWineZones } from '@/store/restaurants/restaurantsSlice';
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

// The venues to open, nearest first or by wine zone, narrowed by a search.
export function Restaurants({ navigation }: RestaurantsProps) {
  useUnmountLog('Restaurants');
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const located = useLocatedRestaurants();
  const zones = useWineZones();
  const [activeRestaurants, setActiveRestaurants] = useState(true);
  // Carries no meaning as true or false; the change of value is what the search bar receives.
  const [resetValue, setResetValue] = useState(false);

  // Filters the list of the mode in force when the bar reports its text.
  const onSearch = (text: string) => {
    // Filters the full list from the selector, not the last result, so a shorter text can bring
    // venues back.
    if (activeRestaurants) dispatch(setFilteredRestaurants(filterRestaurantsByName(located, text)));
    else dispatch(setFilteredWineZones(filterWineZonesByName(zones, text)));
  };

  // Switches the mode and flips resetValue in the same update, so the bar gets a changed prop on
  // every switch.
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
