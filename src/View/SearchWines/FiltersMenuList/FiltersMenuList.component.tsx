/*
 * Builds the drawer's list of filter categories from the store: the chosen value, the number of
 * options and the localized title for each kind. With a known single-filter number it shows that
 * category alone, otherwise all four in KINDS order. The open flags live here, while the chosen
 * filters stay in the store.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useLocale } from '@/store/profile/profileSelectors';
import {
  useCountryDictionary,
  useFilterByCountry,
  useFilterByRegion,
  useFilterByType,
  useFilterByVarietal,
  useGrapeTypeDictionary,
  useRegionDictionary,
  useWineTypeDictionary,
} from '@/store/searchWine/searchWineSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { FilterCategory } from '../FilterCategory/FilterCategory.component';
import {
  createFilterCategoryData,
  filterOptionsOf,
  getCellarFilterTypeValue,
  type SearchFilterKind,
} from '../searchFilterCategory';

export interface FiltersMenuListProps {
  closeModal: () => void;
  singleFilterSelection?: number;
}

/**
 * Order in which the categories appear; it differs from the numbering below, where country is 2
 * and varietal 3.
 */
const KINDS: SearchFilterKind[] = ['wine', 'varietal', 'country', 'region'];
// The category a single-filter number shows.
const SINGLE_FILTER_KIND: Record<number, SearchFilterKind> = { 1: 'wine', 2: 'country', 3: 'varietal', 4: 'region' };
const TITLE_IDS: Record<SearchFilterKind, string> = {
  wine: 'FiltersMenuList.wineTypeFilter',
  varietal: 'FiltersMenuList.grapeTypeFilter',
  country: 'FiltersMenuList.countryFilter',
  region: 'FiltersMenuList.regionFilter',
};

export function FiltersMenuList({ closeModal, singleFilterSelection = 0 }: FiltersMenuListProps) {
  useUnmountLog('FiltersMenuList');
  const intl = useIntl();
  const locale = useLocale();
  // These hooks run for all four kinds, even when one is shown, because React needs the same hooks
  // in the same order on every draw.
  const chosen = {
    wine: useFilterByType(),
    varietal: useFilterByVarietal(),
    country: useFilterByCountry(),
    region: useFilterByRegion(),
  };
  // A category counts the options it offers.
  const sizes = {
    wine: filterOptionsOf('wine', locale, useWineTypeDictionary()).length,
    varietal: filterOptionsOf('varietal', locale, useGrapeTypeDictionary()).length,
    country: filterOptionsOf('country', locale, useCountryDictionary()).length,
    region: filterOptionsOf('region', locale, useRegionDictionary()).length,
  };
  // Kept per kind, so that several categories can be open at once.
  const [open, setOpen] = useState<Record<SearchFilterKind, boolean>>({
    wine: false,
    varietal: false,
    country: false,
    region: false,
  });
  // One chosen filter is enough to switch all the titles from the "all" text to counts: with a
  // country set, a wine dictionary of two types reads 2.
  const anyFilter = KINDS.some((kind) => chosen[kind] !== null);
  // The default 0 has no entry in the map, so single is undefined and all the categories are
  // shown; 2 gives country alone.
  const single = SINGLE_FILTER_KIND[singleFilterSelection];
  const shown = single ? [single] : KINDS;
  return (
    <View testID="searchWines.drawer.categories">
      {shown.map((kind, index) => (
        <FilterCategory
          key={`id_${index}`}
          {...createFilterCategoryData(
            kind,
            getCellarFilterTypeValue(kind, locale, chosen[kind]) ?? '',
            chosen[kind] !== null,
            intl.formatMessage({ id: TITLE_IDS[kind] }),
            anyFilter ? String(sizes[kind]) : intl.formatMessage({ id: 'FiltersMenuList.allText' }),
            locale,
            open[kind],
            () => setOpen((flags) => ({ ...flags, [kind]: !flags[kind] })),
            closeModal,
            true,
          )}
        />
      ))}
    </View>
  );
}
