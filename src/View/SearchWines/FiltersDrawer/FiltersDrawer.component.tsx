/*
 * Wraps the filter panel in the drawer's styled container, handing the width and the close
 * callback straight through; it holds no filter state of its own.
 */
import { View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { FiltersPanel } from '../FiltersPanel/FiltersPanel.component';
import { styles } from './FiltersDrawer.styles';

export interface FiltersDrawerProps {
  width: number;
  closeDrawer: () => void;
}

// The search's filter drawer content.
export function FiltersDrawer({ width, closeDrawer }: FiltersDrawerProps) {
  useUnmountLog('FiltersDrawer');
  return (
    <View style={styles.container} testID="searchWines.drawer">
      <FiltersPanel width={width} closeDrawer={closeDrawer} />
    </View>
  );
}
