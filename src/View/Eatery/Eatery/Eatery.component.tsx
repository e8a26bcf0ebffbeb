// Stand-in until the owning feature lands.
import { Text, View } from 'react-native';

import { eateryScreenStyles } from './Eatery.styles';

interface EateryProps {
  route?: { params?: { title?: string; typePath?: string } };
}

/**
 * Shows the title and type path it was opened with. A missing route, params object or value draws
 * an empty string, so both texts stay mounted.
 */
export function Eatery({ route }: EateryProps) {
  return (
    <View style={eateryScreenStyles.container} testID="eatery.screen">
      <Text testID="eatery.title">{route?.params?.title ?? ''}</Text>
      <Text testID="eatery.typePath">{route?.params?.typePath ?? ''}</Text>
    </View>
  );
}
