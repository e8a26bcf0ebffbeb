/*
 * Draws one category of the wine search filters and connects its options to the Redux store. The
 * kind in the type prop picks both the dictionary that supplies the options and the action that
 * stores the choice, so the two always match. Choosing an option dispatches its entry, and
 * removing it dispatches null to the same action.
 */
import { useMemo } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppDispatch } from '@/store/hooks';
import {
  useCountryDictionary,
  useGrapeTypeDictionary,
  useRegionDictionary,
  useWineTypeDictionary,
} from '@/store/searchWine/searchWineSelectors';
import {
  setFilterByCountry,
  setFilterByRegion,
  setFilterByType,
  setFilterByVarietal,
} from '@/store/searchWine/searchWineSlice';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { FiltersMenuListItem } from '../FiltersMenuListItem/FiltersMenuListItem.component';
import { FiltersMenuListItemOption } from '../FiltersMenuListItemOption/FiltersMenuListItemOption.component';
import { chosenFirst, filterOptionsOf, type FilterCategoryData, type SearchFilterKind } from '../searchFilterCategory';

/**
 * The Record type demands a setter for each filter kind. A parameter of type never lets setters
 * with different entry types share one table, at the price of a cast before the call.
 */
const SET_FILTER: Record<SearchFilterKind, (entry: never) => UnknownAction> = {
  wine: setFilterByType,
  varietal: setFilterByVarietal,
  country: setFilterByCountry,
  region: setFilterByRegion,
};

/**
 * All four hooks run on every render and the kind only selects among their results. Calling just
 * the matching hook would change the hook order when the kind changes, which React forbids.
 */
function useDictionary(kind: SearchFilterKind): readonly object[] {
  const types = useWineTypeDictionary();
  const grapes = useGrapeTypeDictionary();
  const countries = useCountryDictionary();
  const regions = useRegionDictionary();
  return { wine: types, varietal: grapes, country: countries, region: regions }[kind];
}

// One category: its options are the kind's dictionary with the chosen entry first.
export function FilterCategory(props: FilterCategoryData) {
  useUnmountLog('FilterCategory');
  const dispatch = useAppDispatch();
  const { type, locale, selectedFilterValue, closeDrawer, toggle } = props;
  const dictionary = useDictionary(type);
  const options = useMemo(
    () => chosenFirst(filterOptionsOf(type, locale, dictionary), type, locale, selectedFilterValue),
    [dictionary, type, locale, selectedFilterValue],
  );
  // The cast widens the parameter so that one call accepts an entry or null.
  const setFilter = SET_FILTER[type] as (entry: object | null) => UnknownAction;
  return (
    <FiltersMenuListItem {...props} testID={`searchWines.drawer.${type}`}>
      {options.map((entry, index) => (
        <FiltersMenuListItemOption
          key={`id_${index}`}
          value={entry}
          addFilter={(chosen) => dispatch(setFilter(chosen))}
          removeFilter={() => dispatch(setFilter(null))}
          closeDrawerHandler={closeDrawer}
          locale={locale}
          type={type}
          selectedFilterValue={selectedFilterValue}
          toggle={toggle}
          testID={`searchWines.drawer.${type}.option.${index}`}
        />
      ))}
    </FiltersMenuListItem>
  );
}
