/*
 * Draws one option of a category and turns a press into adding or removing its filter. The row
 * counts as chosen when its label matches the chosen one; a press then removes the filter,
 * otherwise it adds the row's value. The row doesn't write to the store itself but calls the
 * callbacks it was given, then closes the drawer or folds the category, depending on the mode.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useFilteredWines } from '@/store/cellar/cellarSelectors';
import { useShouldCloseDrawerOnFilterSelection } from '@/store/cellarFilters/cellarFiltersSelectors';
import { countRelatedWinesInWineCollection } from '@/utils/cellarList';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

import { getCellarFilterTypeValue, isChosenLabel, type FilterCategoryKind } from '../filterCategoryData';
import { styles } from './FiltersMenuListItemOption.styles';

export interface FiltersMenuListItemOptionProps<T> {
  value: T;
  addFilter: (value: T) => void;
  removeFilter: () => void;
  closeDrawerHandler: () => void;
  locale: string;
  type: FilterCategoryKind;
  selectedFilterValue: string;
  toggle: () => void;
  typePath: string;
  testID?: string;
}

/**
 * The fields the offer test needs. A selection whose enabled is null or absent is not offered.
 */
interface SelectionLike {
  enabled?: boolean | null;
  wineIds?: readonly unknown[] | null;
}

export function FiltersMenuListItemOption<T>(props: FiltersMenuListItemOptionProps<T>) {
  const { value, type, locale, selectedFilterValue, typePath, testID = `cellar.filters.${type}.option` } = props;
  const singleMode = useShouldCloseDrawerOnFilterSelection(typePath);
  const filteredWines = useFilteredWines(typePath);
  useUnmountLog('FiltersMenuListItemOption');
  // Only selections that still name a shown wine are offered.
  const offered = useMemo(() => {
    // The basic kinds skip the test. A selection must be enabled, list at least one wine and match
    // one of the filtered wines, so it can vanish from the list as other filters narrow the
    // cellar.
    if (type !== 'selection') return true;
    const selection = value as SelectionLike;
    const ids = selection.wineIds ?? [];
    return !!selection.enabled && ids.length > 0 && countRelatedWinesInWineCollection(ids, filteredWines) > 0;
  }, [type, value, filteredWines]);
  const label = useMemo(() => getCellarFilterTypeValue(type, locale, value) ?? '', [type, locale, value]);
  // Placed after the hooks, so that a row which drops out or comes back runs the same ones.
  if (!offered) return null;

  // Compares labels, not entries, so both labels have to be in the same locale.
  const chosen = isChosenLabel(label, selectedFilterValue);
  // In single mode the drawer closes; in the full drawer only this category folds, and the others
  // stay reachable.
  const after = () => {
    if (singleMode) props.closeDrawerHandler();
    else props.toggle();
  };
  // The check has its own press area outside the label, and it does the same as pressing the label
  // of a chosen row.
  const remove = () => {
    props.removeFilter();
    after();
  };
  // The filter changes first, and only then does the drawer close or the category fold.
  const press = () => {
    if (chosen) props.removeFilter();
    else props.addFilter(value);
    after();
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.label} onPress={press} accessibilityRole="button" testID={`${testID}.label`}>
        <Text
          style={[styles.text, { color: chosen ? palette.red : palette.black }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {label}
        </Text>
      </Pressable>
      {chosen ? (
        <Pressable style={styles.check} onPress={remove} accessibilityRole="button" testID={`${testID}.check`}>
          <Image source={pictures.checkmark} style={styles.checkmark} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default FiltersMenuListItemOption;
