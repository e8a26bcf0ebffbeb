/*
 * Draws the panel's top bar with its reset button. What a reset clears is decided by the caller
 * through resetValues, so the bar is the same in both drawer modes and reads no filters itself.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { styles } from './FiltersPanelHeader.styles';

export interface FiltersPanelHeaderProps {
  resetValues: () => void;
}

export function FiltersPanelHeader({ resetValues }: FiltersPanelHeaderProps) {
  useUnmountLog('FiltersPanelHeader');
  return (
    <View style={styles.row}>
      <Pressable style={styles.resetBox} onPress={resetValues} accessibilityRole="button" testID="searchWines.drawer.reset">
        <Text style={styles.reset}>
          <FormattedMessage id="FiltersPanel.reset" defaultMessage="Reset" />
        </Text>
      </Pressable>
    </View>
  );
}
