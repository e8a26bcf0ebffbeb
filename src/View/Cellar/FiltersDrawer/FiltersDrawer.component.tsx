/*
 * Fills the drawer with a FiltersPanel and passes the three props on unchanged.
 */
import { View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { FiltersPanel } from '../FiltersPanel/FiltersPanel.component';
import { styles } from './FiltersDrawer.styles';

export interface FiltersDrawerProps {
  width: number;
  /**
   * Travels down through the panel and the menu to the option rows, which call it after a press in
   * single-filter mode.
   */
  closeDrawer: () => void;
  typePath: string;
}

// The content of the right-hand filter drawers of the cellar and the dashboard.
export function FiltersDrawer({ width, closeDrawer, typePath }: FiltersDrawerProps) {
  useUnmountLog('FiltersDrawer');
  return (
    <View style={styles.drawer} testID="cellar.filters.drawer">
      <FiltersPanel width={width} closeDrawer={closeDrawer} typePath={typePath} />
    </View>
  );
}

export default FiltersDrawer;
