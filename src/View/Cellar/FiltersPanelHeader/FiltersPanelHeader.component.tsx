/*
 * Draws the count of labels beside a Reset button, holding no state of its own: the text arrives
 * ready to show and a press goes straight to the caller.
 */
import { Pressable, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { styles } from './FiltersPanelHeader.styles';

export interface FiltersPanelHeaderProps {
  /**
   * Already counted and worded by the caller, such as '2 Labels in cellar'; a longer text is cut
   * to one line.
   */
  labelsMessage: string;
  resetValues: () => void;
}

export function FiltersPanelHeader({ labelsMessage, resetValues }: FiltersPanelHeaderProps) {
  useUnmountLog('FiltersPanelHeader');
  return (
    <View style={styles.row}>
      <Text style={styles.count} numberOfLines={1} testID="cellar.filters.count">
        {labelsMessage}
      </Text>
      <Pressable style={styles.reset} onPress={resetValues} accessibilityRole="button" testID="cellar.filters.reset">
        <Text style={styles.resetText}>
          <FormattedMessage id="FiltersPanel.reset" defaultMessage="Reset" />
        </Text>
      </Pressable>
    </View>
  );
}

export default FiltersPanelHeader;
