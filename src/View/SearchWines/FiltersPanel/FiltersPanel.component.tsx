/*
 * Puts the drawer's content together: a reset button, a title and the category list. The store's
 * single-filter mode steers all three, and the chip flags say which category is meant. Resetting
 * clears filters in the store and leaves the drawer open.
 */
import { FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import {
  useIsCountrySingleFilterSelected,
  useIsRegionSingleFilterSelected,
  useIsTypeSingleFilterSelected,
  useIsVarietalSingleFilterSelected,
  useShouldCloseDrawerOnFilterSelection,
} from '@/store/searchWine/searchWineSelectors';
import {
  setFilterByCountry,
  setFilterByRegion,
  setFilterByType,
  setFilterByVarietal,
} from '@/store/searchWine/searchWineSlice';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { FiltersMenuList } from '../FiltersMenuList/FiltersMenuList.component';
import { FiltersPanelHeader } from '../FiltersPanelHeader/FiltersPanelHeader.component';
import { styles } from './FiltersPanel.styles';

export interface FiltersPanelProps {
  width: number;
  closeDrawer: () => void;
}

export function FiltersPanel({ width, closeDrawer }: FiltersPanelProps) {
  useUnmountLog('FiltersPanel');
  const dispatch = useAppDispatch();
  // The chip flags outlive a visit to the drawer, so they count only while this mode is on; in the
  // full drawer the list gets 0 and the reset clears everything.
  const isSingleFilterMode = useShouldCloseDrawerOnFilterSelection();
  const isType = useIsTypeSingleFilterSelected();
  const isCountry = useIsCountrySingleFilterSelected();
  const isVarietal = useIsVarietalSingleFilterSelected();
  const isRegion = useIsRegionSingleFilterSelected();
  // A chip press leaves one flag set, so the maximum is simply that flag's number: for country,
  // max(0, 2, 0, 0) is 2. No flag gives 0, which the list takes as all categories. The numbers
  // have to match SINGLE_FILTER_KIND in FiltersMenuList.
  const singleFilterSelection = Math.max(isType ? 1 : 0, isCountry ? 2 : 0, isVarietal ? 3 : 0, isRegion ? 4 : 0);

  // null stands for no filter, which is what the category list tests for.
  const resetAll = () => {
    dispatch(setFilterByType(null));
    dispatch(setFilterByVarietal(null));
    dispatch(setFilterByCountry(null));
    dispatch(setFilterByRegion(null));
  };
  // Only the filter of the chip that opened the drawer.
  const resetSingle = () => {
    if (isType) dispatch(setFilterByType(null));
    else if (isCountry) dispatch(setFilterByCountry(null));
    else if (isVarietal) dispatch(setFilterByVarietal(null));
    else if (isRegion) dispatch(setFilterByRegion(null));
  };

  return (
    <View style={[styles.panel, { width }]} testID="searchWines.drawer.panel">
      <FiltersPanelHeader resetValues={isSingleFilterMode ? resetSingle : resetAll} />
      <Text style={styles.title}>
        {isSingleFilterMode ? (
          <FormattedMessage id="FiltersPanel.selectByTitle" defaultMessage="Choose:" />
        ) : (
          <FormattedMessage id="FiltersPanel.chooseByTitle" defaultMessage="Choose by:" />
        )}
      </Text>
      <FiltersMenuList closeModal={closeDrawer} singleFilterSelection={isSingleFilterMode ? singleFilterSelection : 0} />
    </View>
  );
}
