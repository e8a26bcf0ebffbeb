/*
 * Draws one option of a category, with a checkmark if its label is the chosen one. Pressing the
 * label sets the filter or, on the chosen option, clears it; the checkmark clears it as well.
 * Either press then ends in finish, which closes the drawer or toggles the category.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useShouldCloseDrawerOnFilterSelection } from '@/store/searchWine/searchWineSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import { getCellarFilterTypeValue, isChosenLabel, type SearchFilterKind } from '../searchFilterCategory';
import { styles } from './FiltersMenuListItemOption.styles';

export interface FiltersMenuListItemOptionProps<E> {
  value: E;
  addFilter: (entry: E) => void;
  removeFilter: () => void;
  closeDrawerHandler: () => void;
  locale: string;
  type: SearchFilterKind;
  selectedFilterValue: string;
  toggle: () => void;
  testID?: string;
}

export function FiltersMenuListItemOption<E>({
  value,
  addFilter,
  removeFilter,
  closeDrawerHandler,
  locale,
  type,
  selectedFilterValue,
  toggle,
  testID,
}: FiltersMenuListItemOptionProps<E>) {
  useUnmountLog('FiltersMenuListItemOption');
  const isSingleFilterMode = useShouldCloseDrawerOnFilterSelection();
  const label = getCellarFilterTypeValue(type, locale, value) ?? '';
  // The option is matched by its localized label rather than by object identity, so both texts
  // have to come from the same locale.
  const isChosen = isChosenLabel(label, selectedFilterValue);
  // The mode decides what follows a choice: single-filter mode closes the drawer, otherwise toggle
  // folds the category and the drawer stays open for further filters.
  const finish = () => (isSingleFilterMode ? closeDrawerHandler() : toggle());
  const onLabel = () => {
    if (isChosen) removeFilter();
    else addFilter(value);
    finish();
  };
  const onCheckmark = () => {
    removeFilter();
    finish();
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.labelBox} onPress={onLabel} accessibilityRole="button" testID={`${testID}.label`}>
        <Text style={[styles.label, isChosen && styles.chosen]} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      </Pressable>
      {isChosen ? (
        <Pressable style={styles.checkBox} onPress={onCheckmark} accessibilityRole="button" testID={`${testID}.checkmark`}>
          <Image source={pictures.checkmark} style={styles.checkmark} />
        </Pressable>
      ) : null}
    </View>
  );
}
