/*
 * Builds the drawer's content in one of two modes, picked by a flag in the store. Single mode
 * shows one category; full mode shows the ordering switches, the selections and all four
 * categories. Both start with a header that carries the number of filtered wines and a reset
 * fitting the mode. The helpers above the component only build actions or numbers from their
 * arguments, and the component does the dispatching.
 */
import { useMemo } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Image, Text, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { ORDER_BY_NAME, ORDER_BY_PRICE, ORDER_BY_SIZE } from '@/constants';
import { useFilteredWines } from '@/store/cellar/cellarSelectors';
import {
  useIsCountrySingleFilterSelected,
  useIsRegionSingleFilterSelected,
  useIsTypeSingleFilterSelected,
  useIsVarietalSingleFilterSelected,
  useShouldCloseDrawerOnFilterSelection,
} from '@/store/cellarFilters/cellarFiltersSelectors';
import {
  setFilterByCountry,
  setFilterByRegion,
  setFilterByType,
  setFilterByVarietal,
  setOrderDescByName,
  setOrderDescByPrice,
  setOrderDescBySize,
  setOrderDescByYear,
  setOrderingIteratee,
} from '@/store/cellarFilters/cellarFiltersSlice';
import { useAppDispatch } from '@/store/hooks';
import {
  useSelectedRestaurantDefaultWineOrder,
  useSelectedRestaurantDefaultWineSort,
} from '@/store/restaurants/restaurantsSelectors';
import { useLoadingSelections, useSelections } from '@/store/selections/selectionsSelectors';
import { setChosenSelection } from '@/store/selections/selectionsSlice';
import { checkSelectionsWinesExistInCellar } from '@/utils/cellarList';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import { FiltersMenuList } from '../FiltersMenuList/FiltersMenuList.component';
import { FiltersPanelHeader } from '../FiltersPanelHeader/FiltersPanelHeader.component';
import { FiltersSelections } from '../FiltersSelections/FiltersSelections.component';
import { FiltersSwitchesGroup } from '../FiltersSwitchesGroup/FiltersSwitchesGroup.component';
import { styles } from './FiltersPanel.styles';

export interface FiltersPanelProps {
  /**
   * Used only in full mode, by the ordering switches.
   */
  width: number;
  closeDrawer: () => void;
  typePath: string;
}

/**
 * Mirrors the four store flags that a press on a chip writes together, leaving at most one of them
 * true.
 */
export interface SingleFilterFlags {
  type: boolean;
  country: boolean;
  varietal: boolean;
  region: boolean;
}

// The category the single-filter mode shows: the highest set flag wins.
export function singleFilterNumber(flags: SingleFilterFlags): number {
  // The order matters only when several flags are set: country and region together give 4. The
  // results are the keys FiltersMenuList looks up, where 0 stands for all categories.
  if (flags.region) return 4;
  if (flags.varietal) return 3;
  if (flags.country) return 2;
  if (flags.type) return 1;
  return 0;
}

// The full reset: no basic filter, no selection, and the venue's own ordering.
// The by-glass and pairing filters and the drawer's mode stay as they are.
export function fullResetActions(defaultOrder: string, wineSort: boolean, typePath: string): UnknownAction[] {
  // Only the default key can come out descending, and only when wineSort is false. With price as
  // the default and wineSort false, name is false, price is true and size is false.
  const descending = (key: string) => (defaultOrder === key ? !wineSort : false);
  // The year flag goes to false whatever the default order is, while the ordering itself is stored
  // just as given. Each action carries the same typePath, so the reset stays within one branch of
  // the store.
  return [
    setFilterByType({ type: null, typePath }),
    setFilterByVarietal({ varietal: null, typePath }),
    setFilterByCountry({ country: null, typePath }),
    setFilterByRegion({ region: null, typePath }),
    setChosenSelection({ selection: null, typePath }),
    setOrderDescByName({ nameOrder: descending(ORDER_BY_NAME), typePath }),
    setOrderDescByPrice({ priceOrder: descending(ORDER_BY_PRICE), typePath }),
    setOrderDescBySize({ sizeOrder: descending(ORDER_BY_SIZE), typePath }),
    setOrderDescByYear({ yearOrder: false, typePath }),
    setOrderingIteratee({ ordering: defaultOrder, typePath }),
  ];
}

// The single reset clears only the filter of the category on show.
export function singleResetAction(flags: SingleFilterFlags, typePath: string): UnknownAction | null {
  // Relies on a single flag being set, as a chip press leaves it; then this choice and
  // singleFilterNumber agree on the category.
  if (flags.type) return setFilterByType({ type: null, typePath });
  if (flags.country) return setFilterByCountry({ country: null, typePath });
  if (flags.varietal) return setFilterByVarietal({ varietal: null, typePath });
  if (flags.region) return setFilterByRegion({ region: null, typePath });
  // With no flag set there is no category to clear, and the caller dispatches nothing.
  return null;
}

export function FiltersPanel({ width, closeDrawer, typePath }: FiltersPanelProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const filteredWines = useFilteredWines(typePath);
  const singleMode = useShouldCloseDrawerOnFilterSelection(typePath);
  // Read on each render, before the mode is known, because hooks may not depend on the branch
  // below.
  const flags: SingleFilterFlags = {
    type: useIsTypeSingleFilterSelected(typePath),
    country: useIsCountrySingleFilterSelected(typePath),
    varietal: useIsVarietalSingleFilterSelected(typePath),
    region: useIsRegionSingleFilterSelected(typePath),
  };
  // The selections and the default ordering serve only full mode, but their hooks too must run
  // before the single-mode return.
  const selections = useSelections(typePath);
  const loadingSelections = useLoadingSelections(typePath);
  const defaultOrder = useSelectedRestaurantDefaultWineOrder(typePath);
  const wineSort = useSelectedRestaurantDefaultWineSort(typePath);
  useUnmountLog('FiltersPanel');
  // Remembered until the wines or the selections change, so other renders don't repeat the search.
  const selectionsInCellar = useMemo(() => checkSelectionsWinesExistInCellar(filteredWines, selections), [filteredWines, selections]);

  const count = filteredWines.length;
  // A count of 1 uses a whole phrase of its own without a number. Other counts, 0 included, put
  // the number before the plural text, so 5 wines give 5 followed by that text.
  const labelsMessage =
    count === 1
      ? intl.formatMessage({ id: 'FiltersPanel.oneSelectedLabel' })
      : `${count} ${intl.formatMessage({ id: 'FiltersPanel.totalSelectedLabels' })}`;

  // Returning here keeps the ordering switches and the selections out of single mode.
  if (singleMode) {
    // Clears the filter but neither the mode nor the flags, so the panel stays on the same
    // category and another option can be chosen at once.
    const resetSingle = () => {
      const action = singleResetAction(flags, typePath);
      if (action) dispatch(action);
    };
    return (
      <View style={styles.panel} testID="cellar.filters.panel.single">
        <FiltersPanelHeader labelsMessage={labelsMessage} resetValues={resetSingle} />
        <Text style={styles.sectionTitle}>
          <FormattedMessage id="FiltersPanel.selectByTitle" defaultMessage="Choose:" />
        </Text>
        <FiltersMenuList closeModal={closeDrawer} singleFilterSelection={singleFilterNumber(flags)} typePath={typePath} />
      </View>
    );
  }

  // Gives three outcomes: a loading row while selections load, the selections when a listed wine
  // is in the cellar, or neither. In the last case the separator below is left out as well, so no
  // empty section remains.
  const showSelections = !loadingSelections && selectionsInCellar;
  // The actions are dispatched one by one in list order, so the store passes through partly reset
  // states before the last one.
  const resetAll = () => fullResetActions(defaultOrder, wineSort, typePath).forEach((action) => dispatch(action));
  return (
    <View style={styles.panel} testID="cellar.filters.panel.full">
      <FiltersPanelHeader labelsMessage={labelsMessage} resetValues={resetAll} />
      <Text style={styles.sectionTitle}>
        <FormattedMessage id="FiltersPanel.orderByTitle" defaultMessage="Order by:" />
      </Text>
      <FiltersSwitchesGroup width={width} typePath={typePath} />
      <View style={styles.separator} />
      <Text style={styles.sectionTitle}>
        <FormattedMessage id="FiltersPanel.chooseByTitle" defaultMessage="Choose by:" />
      </Text>
      {loadingSelections ? (
        <View style={styles.loadingRow} testID="cellar.filters.selection.loading">
          <View style={styles.loadingTitle}>
            <Image source={pictures.selections_icon} style={styles.loadingIcon} />
            <Text style={styles.loadingText}>
              <FormattedMessage id="FiltersSelections.selectionsFilter" defaultMessage="Selections" />
            </Text>
          </View>
          <Text style={styles.loadingText}>
            <FormattedMessage id="Cellar.loading" defaultMessage="Loading..." />
          </Text>
        </View>
      ) : null}
      {showSelections ? <FiltersSelections closeModal={closeDrawer} typePath={typePath} /> : null}
      {loadingSelections || showSelections ? <View style={styles.separator} testID="cellar.filters.selection.separator" /> : null}
      <FiltersMenuList closeModal={closeDrawer} typePath={typePath} />
    </View>
  );
}

export default FiltersPanel;
