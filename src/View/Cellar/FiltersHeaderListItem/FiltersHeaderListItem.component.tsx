/*
 * Draws one chip and, on a press, prepares the drawer for the chip's category. The press writes
 * four flags to the store and then calls the opener, and the panel picks its category from those
 * flags. The colour and the testID both follow isDefaultValue: translucent for a placeholder, red
 * for a chosen value.
 */
import { Image, Pressable, Text } from 'react-native';

import {
  setIsCountrySingleFilterSelected,
  setIsRegionSingleFilterSelected,
  setIsTypeSingleFilterSelected,
  setIsVarietalSingleFilterSelected,
} from '@/store/cellarFilters/cellarFiltersSlice';
import { useAppDispatch } from '@/store/hooks';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './FiltersHeaderListItem.styles';

/**
 * Pairing is what chipKind falls back to; a press on such a chip sets no flag and opens nothing.
 */
export type ChipKind = 'wine' | 'varietal' | 'country' | 'region' | 'pairing';

export interface FiltersHeaderListItemProps {
  index: number;
  value: string;
  type: ChipKind;
  isDefaultValue: boolean;
  openFiltersDrawer: () => void;
  typePath: string;
}

const DRAWER_KINDS: readonly ChipKind[] = ['wine', 'varietal', 'country', 'region'];

export function FiltersHeaderListItem({ index, value, type, isDefaultValue, openFiltersDrawer, typePath }: FiltersHeaderListItemProps) {
  const dispatch = useAppDispatch();
  useUnmountLog('FiltersHeaderListItem');

  const press = () => {
    // The drawer has a category only for the four basic kinds.
    if (!DRAWER_KINDS.includes(type)) return;
    // All four flags are written, not just the true one, so that a flag from an earlier chip is
    // cleared. After a press on the country chip they are false, false, true, false.
    dispatch(setIsTypeSingleFilterSelected({ isType: type === 'wine', typePath }));
    dispatch(setIsVarietalSingleFilterSelected({ isVarietal: type === 'varietal', typePath }));
    dispatch(setIsCountrySingleFilterSelected({ isCountry: type === 'country', typePath }));
    dispatch(setIsRegionSingleFilterSelected({ isRegion: type === 'region', typePath }));
    // Comes last, so that the category is settled by the time the drawer opens.
    openFiltersDrawer();
  };

  return (
    <Pressable
      style={[styles.chip, { backgroundColor: isDefaultValue ? palette.whiteFilter : palette.red }]}
      onPress={press}
      accessibilityRole="button"
      testID={`cellar.chips.${type}${isDefaultValue ? '.placeholder' : '.chosen'}`}
    >
      <Text style={styles.label} testID={`cellar.chips.${index}.label`}>
        {value}
      </Text>
      <Image source={pictures.filter_select} style={styles.icon} />
    </Pressable>
  );
}

export default FiltersHeaderListItem;
