/*
 * Shows a venue's menu as drinks or as dishes, with a toggle between them and a meal-time picker
 * for the dishes. typePath picks the branch of the store that the selectors read and the actions
 * write. The menus, the mode and the filters go through one memo into sections, which feed the
 * body's categories and rows. Presses come back through handlers that file the choice in the store
 * before they navigate. An error or a loader replaces the whole view, while an empty menu keeps
 * the controls.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, Text, View, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import {
  CLIENT_TYPE_HOTEL,
  CLIENT_TYPE_RESTAURANT,
  ROUTE_TO_CELLAR,
  ROUTE_TO_CELLAR_BY_EXPERIENCE,
  ROUTE_TO_MENU_ITEM_DETAIL,
  ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE,
} from '@/constants';
import type { Drink, MealTimesOption, Pairing } from '@/models/menu';
import { useCellarListPipeline } from '@/store/cellar/cellarPipeline';
import { useErrorWines, useLoadingWines, useWinesSize } from '@/store/cellar/cellarSelectors';
import { fetchCellarByPageAsync } from '@/store/cellar/cellarThunks';
import { useDrinksCategories, useDrinksSize, useErrorDrinksCategories, useLoadingDrinksCategories } from '@/store/drinks/drinksSelectors';
import { setSelectedDrink } from '@/store/drinks/drinksSlice';
import { fetchDrinksCategoriesAsync } from '@/store/drinks/drinksThunks';
import { useAppDispatch } from '@/store/hooks';
import { useMealTimesOptions, usePairingsCategories, useSelectedMealTimes } from '@/store/pairings/pairingsSelectors';
import { setSelectedMealTimes, setSelectedPairing } from '@/store/pairings/pairingsSlice';
import { fetchPairingsCategoriesAsync } from '@/store/pairings/pairingsThunks';
import { usePairingsFilters } from '@/store/pairingsFilters/pairingsFiltersSelectors';
import { setShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { useMenuHotelRestaurantId } from '@/store/restaurants/restaurantsSelectors';
import {
  buildMenuSections,
  createDrinksCategoryList,
  createFormattedDrinksSectionsList,
  createFormattedPairingsSectionsList,
  createPairingsCategoryList,
  type DrinksSectionChunk,
  type PairingsSectionChunk,
} from '@/store/menuSections';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { BinaryToggle } from '@/View/Shared/BinaryToggle/BinaryToggle.component';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { ErrorMessage } from '@/View/Shared/ErrorMessage/ErrorMessage.component';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

import { MealTimesPicker } from '../MealTimesPicker/MealTimesPicker.component';
import { createMenuBodyFragment } from '../MenuBody/MenuBody.component';
import { MenuContentLoader } from '../MenuContentLoader/MenuContentLoader.component';
import type { MenuItemDetailRequest } from '../MenuListingDrinkItem/MenuListingDrinkItem.component';
import { styles } from './Menu.styles';

/**
 * hasDrinks and hasPairings decide which toggle options get a label and whether it can switch.
 * shouldShowDrinks is only a wish, which startsOnDrinks may overrule.
 */
export interface MenuRouteParams {
  title?: string;
  hasDrinks?: boolean;
  hasPairings?: boolean;
  shouldShowDrinks?: boolean;
  typePath?: string;
}

/**
 * A drink is sent without matchingPairings; a dish carries the count from its row, or 0 when the
 * row gave none.
 */
export interface MenuItemDetailParams {
  type: 'drink' | 'pairing';
  matchingPairings?: number;
  typePath?: string | null;
}

interface MenuProps {
  route: { params?: MenuRouteParams };
  navigation: { navigate: (route: string, params?: object) => void };
}

// The menu the card asked for, or the other one when the venue has only that:
// a mode without categories whose toggle cannot switch would be a dead end.
export function startsOnDrinks({ shouldShowDrinks, hasDrinks, hasPairings }: MenuRouteParams): boolean {
  // With drinks wanted but only dishes present, the result is !!false || !true, so the dishes
  // show. With dishes wanted but only drinks present, it is true. When the venue has neither, the
  // wish stands as it is.
  return shouldShowDrinks ? !!hasDrinks || !hasPairings : !hasPairings && !!hasDrinks;
}

export function Menu({ route, navigation }: MenuProps) {
  const params = route.params ?? {};
  const { hasDrinks = false, hasPairings = false, typePath } = params;
  const intl = useIntl();
  const { locale } = intl;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();

  // Worked out at the first draw only, so later params do not undo what the user chose with the
  // toggle.
  const [drinksSelected, setDrinksSelected] = useState(() => startsOnDrinks(params));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [highlightedIndex, setHighlightedIndex] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerGeometry, setPickerGeometry] = useState({ width: 0, top: 0 });
  const mealTimesRef = useRef<View>(null);
  // Kept in a ref so that a new layout or the unmount can cancel the pending measurement without
  // causing a draw.
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useUnmountLog('Menu');

  const drinksCategories = useDrinksCategories(typePath);
  const drinksSize = useDrinksSize(typePath);
  const loadingDrinks = useLoadingDrinksCategories(typePath);
  const errorDrinks = useErrorDrinksCategories(typePath);
  const pairingsCategories = usePairingsCategories(typePath);
  const selectedMealTimes = useSelectedMealTimes(typePath);
  const mealTimesOptions = useMealTimesOptions(typePath);
  const winesSize = useWinesSize(typePath);
  const loadingWines = useLoadingWines(typePath);
  const errorWines = useErrorWines(typePath);
  const pairingsFilters = usePairingsFilters(typePath) as unknown as Pairing[];
  // At a hotel's restaurant, only that restaurant's drinks and dishes.
  const hotelRestaurantId = useMenuHotelRestaurantId(typePath);

  // Each dish row counts the cellar wines paired with it: keep the filtered
  // list current, without touching the drawer's dictionaries.
  useCellarListPipeline(typePath, locale, false);

  useEffect(() => {
    // In drinks mode the cellar waits for the drinks: with both sizes at 0 the first run asks for
    // drinks only, and once drinksSize is, say, 12, the effect runs again and asks for the wines.
    // In dishes mode only the wines are asked for here.
    if (drinksSelected && drinksSize === 0) dispatch(fetchDrinksCategoriesAsync(typePath));
    else if (winesSize === 0) dispatch(fetchCellarByPageAsync(locale, typePath));
    // The loads follow the mode, the two list sizes and the language.
  }, [dispatch, drinksSelected, drinksSize, winesSize, locale, typePath]);

  // Cancels a measurement still waiting when the screen goes away, so that its callback does not
  // run afterwards.
  useEffect(
    () => () => {
      if (measureTimer.current) clearTimeout(measureTimer.current);
    },
    [],
  );

  // Both indexes move together here, so the chosen section and the highlighted one agree after a
  // change. The callback keeps one identity across draws.
  const changeSectionHandler = useCallback((index: number) => {
    setSelectedIndex(index);
    setHighlightedIndex(index);
  }, []);

  const redirectToMenuItemDetailHandler = useCallback(
    ({ option, item, matchingPairings, typePath: rowTypePath }: MenuItemDetailRequest) => {
      // A row may name its own path, which wins; null or undefined falls back to the screen's. The
      // route, the slice branch and the params below all use this one value, so they cannot
      // disagree.
      const path = rowTypePath ?? typePath;
      // Only the restaurant path has the plain detail route; any other value, a missing one
      // included, goes to the experience route.
      const detailRoute = path === CLIENT_TYPE_RESTAURANT ? ROUTE_TO_MENU_ITEM_DETAIL : ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE;
      if (option === 'drink') {
        // Filed before navigating, so the selection is already in the store when the detail route
        // opens. The item is passed as a shallow copy.
        dispatch(setSelectedDrink({ drink: { ...(item as Drink) }, typePath: path }));
        navigation.navigate(detailRoute, { type: 'drink', typePath: path } satisfies MenuItemDetailParams);
        // Ends the drink case here; without the return a drink would also be filed as a dish and a
        // second navigation would follow.
        return;
      }
      dispatch(setSelectedPairing({ pairing: { ...(item as Pairing) }, typePath: path }));
      navigation.navigate(detailRoute, {
        type: 'pairing',
        matchingPairings: matchingPairings ?? 0,
        typePath: path,
      } satisfies MenuItemDetailParams);
    },
    [dispatch, navigation, typePath],
  );

  const redirectToCellarHandler = useCallback(() => {
    // The flag is set before the cellar opens, so that its first draw can already take the marked
    // dishes into account.
    dispatch(setShouldConsiderPairings({ shouldConsider: true, typePath }));
    navigation.navigate(typePath === CLIENT_TYPE_RESTAURANT ? ROUTE_TO_CELLAR : ROUTE_TO_CELLAR_BY_EXPERIENCE);
  }, [dispatch, navigation, typePath]);

  // Asks for the drinks alone; a failure of the cellar is handled by retryCellar.
  const retryDrinks = () => dispatch(fetchDrinksCategoriesAsync(typePath));
  // The cellar failed: ask for it again, and for the dish menu in the
  // current language.
  const retryCellar = () => {
    // The thunk takes the three meal names as finished text, in the order breakfast, lunch,
    // dinner, with the path last.
    dispatch(
      fetchPairingsCategoriesAsync(
        intl.formatMessage({ id: 'Menu.breakfast' }),
        intl.formatMessage({ id: 'Menu.lunch' }),
        intl.formatMessage({ id: 'Menu.dinner' }),
        typePath,
      ),
    );
    dispatch(fetchCellarByPageAsync(locale, typePath));
  };

  const measureMealTimes = () => {
    // Each layout restarts the wait, so several layouts within 100 ms lead to a single measurement
    // of the last position.
    if (measureTimer.current) clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(() => {
      // The block may be gone when the timer fires, for instance after a switch to the drinks; the
      // optional call then measures nothing and the old geometry stays.
      mealTimesRef.current?.measureInWindow((_x, y, width, height) => {
        // React Native gives this height on Android only; elsewhere it counts as 0. It is added
        // because the picker's modal is drawn under the status bar, so its top edge lies above the
        // measured window's.
        const statusBar = StatusBar.currentHeight ?? 0;
        // The box starts 2 below the block, in whole units: y 100, height 30.5 and a status bar of
        // 24 give 156.5, cut to 156.
        setPickerGeometry({ width: Math.trunc(width), top: Math.trunc(y + height + 2 + statusBar) });
      });
    }, 100);
  };

  // What the body draws, worked out again only when the menus, the mode, the
  // marked dishes, the venue or the language change.
  const listing = useMemo(() => {
    // The hotel type is passed only together with a restaurant id; outside a hotel it is null.
    const sections = buildMenuSections(
      drinksCategories,
      pairingsCategories,
      drinksSelected,
      pairingsFilters,
      hotelRestaurantId ? CLIENT_TYPE_HOTEL : null,
      hotelRestaurantId,
    );
    // The casts hold only because the same drinksSelected that built the sections picks the branch
    // here. Testing another flag in either choice would feed dishes to the drinks helpers, or the
    // reverse.
    return {
      sections,
      categories: drinksSelected
        ? createDrinksCategoryList(sections as DrinksSectionChunk[])
        : createPairingsCategoryList(sections as PairingsSectionChunk[]),
      formattedData: drinksSelected
        ? createFormattedDrinksSectionsList(locale, sections as DrinksSectionChunk[])
        : createFormattedPairingsSectionsList(locale, sections as PairingsSectionChunk[]),
    };
  }, [drinksCategories, pairingsCategories, drinksSelected, pairingsFilters, hotelRestaurantId, locale]);

  // Taken from the live window size, so a resize lays the view out again: a window 844 high gives
  // 700.
  const viewStyle = [styles.view, { width: window.width, height: Math.trunc(window.height - 144) }];

  // A drinks error matters only in drinks mode, a cellar error in both, since the dish rows count
  // wines. When both failed in drinks mode, the button retries the drinks first. The returns start
  // here, after the last hook, and have to stay there so that every draw calls the same hooks.
  if ((drinksSelected && errorDrinks) || errorWines) {
    return (
      <View style={viewStyle} testID="menu.error">
        <ErrorMessage backgroundColor={palette.white} tryAgain={drinksSelected && errorDrinks ? retryDrinks : retryCellar} />
      </View>
    );
  }
  // Checked after the errors, so a failed load shows its retry button even while the other load is
  // still running.
  if ((drinksSelected && loadingDrinks) || loadingWines) {
    return (
      <View style={viewStyle}>
        <MenuContentLoader />
      </View>
    );
  }

  // Rules both the block and the picker: with the drinks showing, or no meal time selected, the
  // picker stays hidden even if pickerOpen is true.
  const showsMealTimes = !drinksSelected && !!selectedMealTimes;

  // The toggle and the meal-time block stay above the empty notice too: a
  // meal time that leaves no dish must not hide the way to another one, or
  // to the drinks.
  const topRow = (
    <View style={styles.topRow}>
      <BinaryToggle
        testID="menu.toggle"
        optionA={hasDrinks ? intl.formatMessage({ id: 'Menu.drinksOption' }) : undefined}
        optionB={hasPairings ? intl.formatMessage({ id: 'Menu.dishesOption' }) : undefined}
        isOptionASelected={drinksSelected}
        isEnabled={hasDrinks && hasPairings}
        buttonColor={palette.pressRed}
        changeHandler={() => setDrinksSelected((current) => !current)}
      />
      {showsMealTimes ? (
        <View style={styles.mealTimes} ref={mealTimesRef} onLayout={measureMealTimes}>
          <Pressable style={styles.mealTimesButton} onPress={() => setPickerOpen(true)} testID="menu.mealTimes.button">
            <Text style={[styles.mealTimesLabel, { color: pickerOpen ? palette.grayThree : palette.black }]}>
              {selectedMealTimes?.label}
            </Text>
            <Image
              source={pickerOpen ? pictures.menu_icon_disable : pictures.menu_icon_enable}
              style={styles.mealTimesIcon}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
  // Built once for both the empty and the full view, so a meal time without dishes can still be
  // exchanged for another.
  const mealTimesPicker = (
    <MealTimesPicker
      visible={pickerOpen && showsMealTimes}
      options={mealTimesOptions}
      selected={selectedMealTimes}
      top={pickerGeometry.top}
      width={pickerGeometry.width}
      onClose={() => setPickerOpen(false)}
      onChoose={(option: MealTimesOption) => {
        // The choice goes to the store under the screen's path, and the picker is closed here
        // because it does not close itself.
        dispatch(setSelectedMealTimes({ selectedOption: option, typePath }));
        setPickerOpen(false);
      }}
    />
  );

  // Tests the sections after the mode, meal time and hotel have been applied, so a venue with a
  // menu can still end up here.
  if (listing.sections.length === 0) {
    // The controls are left out only when the venue has neither menu and no meal-time block is
    // due.
    return (
      <View style={viewStyle} testID="menu.empty">
        {hasDrinks || hasPairings || showsMealTimes ? topRow : null}
        <View style={styles.emptyBody}>
          <CenteredMessage>{intl.formatMessage({ id: 'Menu.noResults' })}</CenteredMessage>
        </View>
        {mealTimesPicker}
      </View>
    );
  }

  const { categories, formattedData } = listing;

  // The body is told about marked dishes only in dishes mode with at least one dish in the
  // filters; in drinks mode that argument is false even while filters are set.
  return (
    <View style={viewStyle} testID="menu.screen">
      {topRow}
      {createMenuBodyFragment(
        drinksSelected,
        selectedIndex,
        changeSectionHandler,
        categories,
        formattedData,
        highlightedIndex,
        redirectToMenuItemDetailHandler,
        !drinksSelected && pairingsFilters.length > 0,
        typePath,
        redirectToCellarHandler,
      )}
      {mealTimesPicker}
    </View>
  );
}
