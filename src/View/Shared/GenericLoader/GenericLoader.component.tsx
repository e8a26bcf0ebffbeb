import { ActivityIndicator, View } from 'react-native';

import { styles } from './GenericLoader.styles';

export interface GenericLoaderProps {
  small?: boolean;
  // The platform's default spinner colour when absent.
  color?: string;
  testID?: string;
}

// A spinner centred in all the free space of its parent.
export function GenericLoader({ small, color, testID = 'genericLoader' }: GenericLoaderProps) {
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator size={small ? 'small' : 'large'} color={color} testID={`${testID}.spinner`} />
    </View>
  );
}

export default GenericLoader;
