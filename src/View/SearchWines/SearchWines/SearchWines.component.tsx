/*
 * Shows the wine search: a text field, the active filters, the result list and a line naming the
 * search location, with a dialog to change it. The full result is kept in the store as wines, and
 * what the list shows is filteredWines. Two writers fill filteredWines, the typed text and the
 * drawer's filters, and the latest one to run decides what is shown. The location text also has
 * two sources, the chooser and a reverse look-up of the current position, and both go through a
 * setter that refuses to overwrite a filled text.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Text, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useAppDispatch } from '@/store/hooks';
import { useLocale } from '@/store/profile/profileSelectors';
import {
  useFilterByCountry,
  useFilterByRegion,
  useFilterByType,
  useFilterByVarietal,
  useWines,
} from '@/store/searchWine/searchWineSelectors';
import {
  initCountryDictionary,
  initGrapeDictionary,
  initRegionDictionary,
  initWineDictionary,
  setFilteredWines,
} from '@/store/searchWine/searchWineSlice';
import { fetchSearchWinesWithoutLocation } from '@/store/searchWine/searchWineThunks';
import { useLastKnownLocation } from '@/store/session/sessionSelectors';
import type { AppThunk } from '@/store/types';
import { googleGeocode } from '@/services/googleGeocode';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { palette } from '@/constants/palette';
import { SearchBar } from '@/View/Shared/SearchBar/SearchBar.component';

import { FiltersHeader } from '../FiltersHeader/FiltersHeader.component';
import { LocationChooser, useLocationChooser } from '../LocationChooser/LocationChooser.component';
import { applySearchFilters, chipEntriesOf, filterWinesByText, locationTextOf } from '../searchWinesFiltering';
import { SearchWinesList } from '../SearchWinesList/SearchWinesList.component';
import { styles } from './SearchWines.styles';

/**
 * Quiet time in milliseconds after the last keystroke before the text is handled.
 */
const WINE_FIELD_QUIET_MS = 200;

// With a position the text filters the loaded wines on the phone (without the
// drawer's filters); without one a text that is not empty searches by name.
export function wineFieldText(locale: string, text: string): AppThunk {
  return (dispatch, getState) => {
    // The state is read when the thunk runs, after the quiet time, so a position stored while the
    // user was typing already counts.
    const { session, searchWine } = getState();
    if (session.lastKnownLocation) {
      // Filtering starts from the full wines and not from the rows on show, so deleting a letter
      // brings wines back. The result replaces whatever the drawer's filters had put there.
      dispatch(setFilteredWines(filterWinesByText(searchWine.wines, text)));
    } else if (text !== '') {
      // An empty text falls through both branches when there is no position, so the last result
      // stays on show.
      dispatch(fetchSearchWinesWithoutLocation(locale, text));
    }
  };
}

export interface SearchWinesProps {
  navigation: NavigationProp<ParamListBase>;
}

export function SearchWines({ navigation }: SearchWinesProps) {
  useUnmountLog('SearchWines');
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const position = useLastKnownLocation();
  const wines = useWines();
  const type = useFilterByType();
  const varietal = useFilterByVarietal();
  const country = useFilterByCountry();
  const region = useFilterByRegion();
  const geocode = googleGeocode();

  // Empty means not named yet. The chooser and the position look-up below both fill it, and the
  // first to bring a name that is not empty wins.
  const [locationText, setLocationText] = useState('');
  // Answers arrive later; a text that is filled by then stays as it is.
  const fillLocationText = useCallback((text: string) => setLocationText((current) => (current === '' ? text : current)), []);

  // The links in the location line open the chooser through this same object that the dialog
  // renders from, so they share one state.
  const chooser = useLocationChooser(geocode, locationText, fillLocationText);

  // Only the last text of a burst is handled.
  const onWineText = useDebouncedCallback((text: string) => dispatch(wineFieldText(locale, text)), WINE_FIELD_QUIET_MS);

  // The drawer's filters over the whole result, after every load, filter
  // change or change of language.
  useEffect(() => {
    // The typed text is not an input here, so each run drops a text filter even though the field
    // still shows its text. The effect reads wines and writes filteredWines, so its own result
    // does not start it again.
    const step = applySearchFilters(wines, { type, varietal, country, region }, locale);
    dispatch(initWineDictionary(step.wineDictionary));
    dispatch(initGrapeDictionary(step.grapeDictionary));
    dispatch(initCountryDictionary(step.countryDictionary));
    dispatch(initRegionDictionary(step.regionDictionary));
    dispatch(setFilteredWines(step.filteredWines));
  }, [dispatch, wines, type, varietal, country, region, locale]);

  // Keeps the same array between renders until one of the four filters changes.
  const chipEntries = useMemo(() => chipEntriesOf({ type, varietal, country, region }), [type, varietal, country, region]);

  // Name the search location once; a filled text is never replaced. Only the
  // answer for the position held now is filed: one for an earlier position
  // may arrive after the position has changed.
  const postalCodePrefix = intl.formatMessage({ id: 'SearchWines.locationPC' });
  // The callback below closes over the position it asked about, so the current one has to be read
  // from a ref. If latitude 19.4194 is followed by 19.43, the first answer finds the second record
  // here and is dropped.
  const namedPosition = useRef(position);
  useEffect(() => {
    // Set before the early return, so that losing the position also turns away answers still on
    // their way.
    namedPosition.current = position;
    // A coordinate of 0 counts as missing, so such a position is not looked up and the text stays
    // as it is.
    if (!position || !position.latitude || !position.longitude) return;
    geocode.getFullAddressFromLatLng(position.latitude, position.longitude).then((place) => {
      // Records are compared by identity, not by coordinates: a new record with equal numbers
      // counts as another position and has its own look-up.
      if (namedPosition.current === position) fillLocationText(locationTextOf(place, postalCodePrefix));
    });
    // The prefix is read when the position changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geocode, position, fillLocationText]);

  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  // Looser than the check in the effect: a record at latitude 0 still gets the line offering to
  // modify the location, just without a name in front.
  const hasPosition = !!position;

  return (
    <View style={styles.screen} testID="searchWines.screen">
      <View style={styles.searchStrip}>
        <SearchBar
          placeholder={intl.formatMessage({ id: 'Restaurants.searchBarPlaceHolder' })}
          backgroundColor={palette.redOne}
          textColor={palette.white}
          placeHolderTextColor={palette.grayOne}
          onInputChange={onWineText}
          testID="searchWines.wineField"
        />
      </View>
      <View style={styles.chipStrip}>
        <FiltersHeader filters={chipEntries} openFiltersDrawer={toggleDrawer} />
      </View>
      <View style={styles.list}>
        <SearchWinesList navigation={navigation} />
      </View>
      {hasPosition ? (
        <Text style={[styles.locationText, styles.locationLine]} testID="searchWines.location">
          {locationText}
          <FormattedMessage id="SearchWines.modify" />
          <Text style={styles.here} onPress={chooser.open} accessibilityRole="link" testID="searchWines.location.here">
            <FormattedMessage id="SearchWines.here" />
          </Text>
          <FormattedMessage id="SearchWines.searchLocation" />
        </Text>
      ) : (
        <Text style={[styles.locationText, styles.locationLine]} numberOfLines={1} testID="searchWines.location">
          <FormattedMessage id="SearchWines.withoutLocation" />
          <Text style={styles.here} onPress={chooser.open} accessibilityRole="link" testID="searchWines.location.here">
            <FormattedMessage id="SearchWines.here" />
          </Text>
        </Text>
      )}
      <LocationChooser chooser={chooser} hasPosition={hasPosition} />
    </View>
  );
}
