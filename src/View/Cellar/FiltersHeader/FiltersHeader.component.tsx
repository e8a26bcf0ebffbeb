/*
 * Draws the filters button beside the row of chips and opens the same drawer from both. What the
 * drawer shows is not passed to it but stored first: the panel and its rows read the mode from the
 * store.
 */
import { Image, Pressable, View } from 'react-native';

import { setShouldCloseDrawerOnFilterSelection } from '@/store/cellarFilters/cellarFiltersSlice';
import { useAppDispatch } from '@/store/hooks';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import { FiltersHeaderList, type ChipEntry } from '../FiltersHeaderList/FiltersHeaderList.component';
import { styles } from './FiltersHeader.styles';

export interface FiltersHeaderProps {
  filters: readonly ChipEntry[];
  openFiltersDrawer: () => void;
  typePath: string;
}

// The filters button (full drawer) and the chips (one category each).
export function FiltersHeader({ filters, openFiltersDrawer, typePath }: FiltersHeaderProps) {
  const dispatch = useAppDispatch();
  useUnmountLog('FiltersHeader');

  // The button passes false for the full panel, a chip passes true for a single category whose
  // rows close the drawer after a press. The mode is dispatched before the drawer opens, so that
  // it opens with the right content.
  const openDrawer = (singleFilter: boolean) => {
    dispatch(setShouldCloseDrawerOnFilterSelection({ shouldClose: singleFilter, typePath }));
    openFiltersDrawer();
  };

  return (
    <View style={styles.strip} testID="cellar.chips">
      <Pressable
        style={styles.filtersButton}
        onPress={() => openDrawer(false)}
        accessibilityRole="button"
        testID="cellar.chips.filters.button"
      >
        <Image source={pictures.filters} style={styles.filtersIcon} />
      </Pressable>
      <View style={styles.list}>
        <FiltersHeaderList filters={filters} openFiltersDrawer={() => openDrawer(true)} typePath={typePath} />
      </View>
    </View>
  );
}

export default FiltersHeader;
