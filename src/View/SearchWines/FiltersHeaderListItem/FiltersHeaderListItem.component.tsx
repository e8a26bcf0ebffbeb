/*
 * Draws a single chip with its label and a small picture, its background picked by isDefaultValue.
 * A press rewrites the single-filter flags in the store and then calls the parent to open the
 * drawer.
 */
import { Image, Pressable, Text } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import {
  setIsCountrySingleFilterSelected,
  setIsRegionSingleFilterSelected,
  setIsTypeSingleFilterSelected,
  setIsVarietalSingleFilterSelected,
} from '@/store/searchWine/searchWineSlice';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import type { SearchFilterKind } from '../searchFilterCategory';
import { styles } from './FiltersHeaderListItem.styles';

export interface FiltersHeaderListItemProps {
  index: number;
  value: string;
  type: SearchFilterKind;
  isDefaultValue: boolean;
  openFiltersDrawer: () => void;
}

// One chip: opens the drawer with only its own kind's category.
export function FiltersHeaderListItem({ index, value, type, isDefaultValue, openFiltersDrawer }: FiltersHeaderListItemProps) {
  useUnmountLog('FiltersHeaderListItem');
  const dispatch = useAppDispatch();
  // All four flags are written, not just the matching one, so that at most one is true afterwards.
  // For type 'country' the values are false, false, true, false, whatever chip was pressed before.
  // The opening call comes last so that the drawer finds the flags already set.
  const onPress = () => {
    dispatch(setIsTypeSingleFilterSelected(type === 'wine'));
    dispatch(setIsVarietalSingleFilterSelected(type === 'varietal'));
    dispatch(setIsCountrySingleFilterSelected(type === 'country'));
    dispatch(setIsRegionSingleFilterSelected(type === 'region'));
    openFiltersDrawer();
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, isDefaultValue ? styles.placeholder : styles.active]}
      accessibilityRole="button"
      testID={`searchWines.chips.${index}`}
    >
      <Text style={styles.label} testID={`searchWines.chips.${index}.label`}>
        {value}
      </Text>
      <Image source={pictures.filter_select} style={styles.picture} />
    </Pressable>
  );
}
