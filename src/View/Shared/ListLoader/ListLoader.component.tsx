import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CenteredMessage } from '../CenteredMessage/CenteredMessage.component';
import { IndeterminateBar } from '../IndeterminateBar/IndeterminateBar.component';
import { styles } from './ListLoader.styles';

export interface ListLoaderProps {
  // The bar's track colour; the moving bar is white.
  color: string;
  message: string;
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A list or a dashboard that is loading: an indeterminate bar across the top,
// a text centred in the space below.
export function ListLoader({ color, message, barStyle, testID = 'listLoader' }: ListLoaderProps) {
  return (
    <View style={styles.container} testID={testID}>
      <IndeterminateBar trackColor={color} style={barStyle} testID={`${testID}.bar`} />
      <View style={styles.message}>
        <CenteredMessage testID={`${testID}.message`}>{message}</CenteredMessage>
      </View>
    </View>
  );
}
