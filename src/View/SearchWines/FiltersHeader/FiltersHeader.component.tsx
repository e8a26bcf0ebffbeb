/*
 * Draws the row with the filters button and the filter chips, and records in the store which mode
 * the drawer opens in. Both ways in end in the same openFiltersDrawer callback, so the stored flag
 * is what tells the panel to show every category or a single one.
 */
import { Image, Pressable, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { setShouldCloseDrawerOnFilterSelection } from '@/store/searchWine/searchWineSlice';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import { FiltersHeaderList, type SearchFilterEntry } from '../FiltersHeaderList/FiltersHeaderList.component';
import { styles } from './FiltersHeader.styles';

export interface FiltersHeaderProps {
  filters: readonly SearchFilterEntry[];
  openFiltersDrawer: () => void;
}

// The search's chip strip: the filters button opens the whole drawer, a chip
// opens it for its own kind only.
export function FiltersHeader({ filters, openFiltersDrawer }: FiltersHeaderProps) {
  useUnmountLog('FiltersHeader');
  const dispatch = useAppDispatch();
  // The flag is written before the drawer opens; the per-kind flags a chip set earlier stay as
  // they are.
  const openFull = () => {
    dispatch(setShouldCloseDrawerOnFilterSelection(false));
    openFiltersDrawer();
  };
  // A chip has already stored its own kind by the time it calls this.
  const openSingle = () => {
    dispatch(setShouldCloseDrawerOnFilterSelection(true));
    openFiltersDrawer();
  };
  return (
    <View style={styles.strip} testID="searchWines.filtersHeader">
      <Pressable style={styles.button} onPress={openFull} accessibilityRole="button" testID="searchWines.filters.button">
        <Image source={pictures.filters} style={styles.picture} />
      </Pressable>
      <FiltersHeaderList filters={filters} openFiltersDrawer={openSingle} />
    </View>
  );
}
