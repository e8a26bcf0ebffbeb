/*
 * Lists the filter categories, either all four or a single one. For each kind it takes the chosen
 * entry and the number of options from the store, adds an open flag of its own and packs them into
 * the props of a FilterCategory. The choices live in the store, but the open flags are component
 * state and are lost when the list unmounts.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { useCountryDictionary, useGrapeTypeDictionary, useRegionDictionary, useWineTypeDictionary } from '@/store/cellar/cellarSelectors';
import {
  useFilterByCountry,
  useFilterByRegion,
  useFilterByType,
  useFilterByVarietal,
} from '@/store/cellarFilters/cellarFiltersSelectors';
import { useLocale } from '@/store/profile/profileSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { FilterCategory } from '../FilterCategory/FilterCategory.component';
import { createFilterCategoryData, filterOptionsOf, getCellarFilterTypeValue, type FilterCategoryKind } from '../filterCategoryData';

export interface FiltersMenuListProps {
  closeModal: () => void;
  // 1 wine type, 2 country, 3 varietal, 4 region; none or 0 shows all four.
  singleFilterSelection?: number;
  typePath: string;
}

/**
 * With selection left out, each Record keyed by this type must name exactly the four kinds shown
 * here, and the compiler reports a missing one.
 */
type DictionaryKind = Exclude<FilterCategoryKind, 'selection'>;

/**
 * The numbers are those singleFilterNumber returns in the panel, so both must change together.
 * They don't follow the order of ALL_KINDS: 2 is country and 3 is varietal.
 */
const SINGLE_FILTER_KINDS: Record<number, DictionaryKind> = { 1: 'wine', 2: 'country', 3: 'varietal', 4: 'region' };
const ALL_KINDS: DictionaryKind[] = ['wine', 'varietal', 'country', 'region'];
const TITLE_IDS: Record<DictionaryKind, string> = {
  wine: 'FiltersMenuList.wineTypeFilter',
  varietal: 'FiltersMenuList.grapeTypeFilter',
  country: 'FiltersMenuList.countryFilter',
  region: 'FiltersMenuList.regionFilter',
};

export function FiltersMenuList({ closeModal, singleFilterSelection, typePath }: FiltersMenuListProps) {
  const intl = useIntl();
  const locale = useLocale();
  // One flag for each kind, so opening a category leaves the others as they are.
  const [open, setOpen] = useState<Record<DictionaryKind, boolean>>({
    wine: false,
    varietal: false,
    country: false,
    region: false,
  });
  // Written out kind by kind because each has its own hook. All of them run even when one category
  // is shown, which keeps the hook order stable.
  const chosen: Record<DictionaryKind, unknown> = {
    wine: useFilterByType(typePath),
    varietal: useFilterByVarietal(typePath),
    country: useFilterByCountry(typePath),
    region: useFilterByRegion(typePath),
  };
  // A category counts the options it offers.
  const sizes: Record<DictionaryKind, number> = {
    wine: filterOptionsOf('wine', locale, useWineTypeDictionary(typePath)).length,
    varietal: filterOptionsOf('varietal', locale, useGrapeTypeDictionary(typePath)).length,
    country: filterOptionsOf('country', locale, useCountryDictionary(typePath)).length,
    region: filterOptionsOf('region', locale, useRegionDictionary(typePath)).length,
  };
  useUnmountLog('FiltersMenuList');

  // One answer for the whole list: a choice in any category makes every title show its own count.
  // With Spain chosen and three regions on offer, the region title gets 3; with nothing chosen,
  // each gets the text for all.
  const anyFilter = ALL_KINDS.some((kind) => chosen[kind] != null);
  // Zero and undefined skip the lookup, and a number without an entry gives undefined, so each of
  // these ends in the full list.
  const single = singleFilterSelection ? SINGLE_FILTER_KINDS[singleFilterSelection] : undefined;
  const kinds = single ? [single] : ALL_KINDS;
  const allText = intl.formatMessage({ id: 'FiltersMenuList.allText', defaultMessage: 'All' });

  return (
    <View testID="cellar.filters.categories">
      {kinds.map((kind, index) => {
        const entry = chosen[kind];
        // The arguments go by position, and the title and the count are both strings, so their
        // order has to be kept.
        const data = createFilterCategoryData(
          kind,
          entry != null ? (getCellarFilterTypeValue(kind, locale, entry) ?? '') : '',
          entry != null,
          intl.formatMessage({ id: TITLE_IDS[kind] }),
          anyFilter ? String(sizes[kind]) : allText,
          locale,
          open[kind],
          () => setOpen((flags) => ({ ...flags, [kind]: !flags[kind] })),
          closeModal,
          true,
        );
        return <FilterCategory key={`id_${index}`} {...data} typePath={typePath} />;
      })}
    </View>
  );
}

export default FiltersMenuList;
