/*
 * Connects one filter category to the store: it reads the kind's entries, turns them into option
 * rows and dispatches an action when a row reports a choice. The entries pass through
 * filterOptionsOf and chosenFirst, and each result becomes a row inside a FiltersMenuListItem,
 * which draws the title. A row hands its own value back to chooseAction, which picks the slice
 * action by kind. Clearing takes the same way with null.
 */
import { useMemo } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppDispatch } from '@/store/hooks';
import {
  useCountryDictionary,
  useGrapeTypeDictionary,
  useRegionDictionary,
  useWineTypeDictionary,
} from '@/store/cellar/cellarSelectors';
import {
  setFilterByCountry,
  setFilterByRegion,
  setFilterByType,
  setFilterByVarietal,
} from '@/store/cellarFilters/cellarFiltersSlice';
import { useSelections } from '@/store/selections/selectionsSelectors';
import { setChosenSelection } from '@/store/selections/selectionsSlice';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { chosenFirst, filterOptionsOf, type FilterCategoryData, type FilterCategoryKind } from '../filterCategoryData';
import { FiltersMenuListItem } from '../FiltersMenuListItem/FiltersMenuListItem.component';
import { FiltersMenuListItemOption } from '../FiltersMenuListItemOption/FiltersMenuListItemOption.component';

/**
 * The typePath goes along with each selector and action here, so reading and writing concern the
 * same branch of the store.
 */
export type FilterCategoryProps = FilterCategoryData & { typePath: string };

// The store action that files (or, with no value, clears) a kind's choice.
// The entry types are the slices' own; the option rows only hand back what
// the same kind's list gave them.
function chooseAction(kind: FilterCategoryKind, typePath: string, value: unknown): UnknownAction {
  // An undefined value becomes null, so a cleared filter has one form in the store. The cast lets
  // one variable fit all the payload types, so the caller has to pair the kind with a value of
  // that kind.
  const entry = (value ?? null) as never;
  switch (kind) {
    case 'wine':
      return setFilterByType({ type: entry, typePath });
    case 'varietal':
      return setFilterByVarietal({ varietal: entry, typePath });
    case 'country':
      return setFilterByCountry({ country: entry, typePath });
    case 'region':
      return setFilterByRegion({ region: entry, typePath });
    case 'selection':
      return setChosenSelection({ selection: entry, typePath });
  }
}

/**
 * Reads the lists of all five kinds on each render and only then picks one. React needs the same
 * hooks in the same order every time, so the hooks can't move into a branch on the kind.
 */
function useCategoryOptions(kind: FilterCategoryKind, typePath: string): readonly unknown[] {
  const wine = useWineTypeDictionary(typePath);
  const grape = useGrapeTypeDictionary(typePath);
  const country = useCountryDictionary(typePath);
  const region = useRegionDictionary(typePath);
  const selections = useSelections(typePath);
  const byKind: Record<FilterCategoryKind, readonly unknown[] | null | undefined> = {
    wine,
    varietal: grape,
    country,
    region,
    selection: selections,
  };
  // A list that is null or undefined counts as empty, so the category simply gets no rows.
  return byKind[kind] ?? [];
}

export function FilterCategory(props: FilterCategoryProps) {
  const { type, typePath, locale, selectedFilterValue } = props;
  const dispatch = useAppDispatch();
  const entries = useCategoryOptions(type, typePath);
  // The chosen label is a dependency because chosenFirst takes it: a new choice recomputes the
  // list even when the entries stay the same.
  const options = useMemo(
    () => chosenFirst(filterOptionsOf(type, locale, entries), type, locale, selectedFilterValue),
    [entries, type, locale, selectedFilterValue],
  );
  useUnmountLog('FilterCategory');

  return (
    <FiltersMenuListItem
      firstTitle={props.firstTitle}
      secondTitle={props.secondTitle}
      hasSelectedFilter={props.hasSelectedFilter}
      type={type}
      selectedFilterValue={selectedFilterValue}
      isFilterToggled={props.isFilterToggled}
      toggle={props.toggle}
      enabled={props.enabled}
      typePath={typePath}
    >
      {options.map((option, index) => (
        <FiltersMenuListItemOption
          key={`id_${index}`}
          value={option}
          addFilter={(value) => dispatch(chooseAction(type, typePath, value))}
          removeFilter={() => dispatch(chooseAction(type, typePath, null))}
          closeDrawerHandler={props.closeDrawer}
          locale={locale}
          type={type}
          selectedFilterValue={selectedFilterValue}
          toggle={props.toggle}
          typePath={typePath}
          testID={`cellar.filters.${type}.option.${index}`}
        />
      ))}
    </FiltersMenuListItem>
  );
}

export default FilterCategory;
