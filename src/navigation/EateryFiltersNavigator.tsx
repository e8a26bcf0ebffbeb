// Stand-in until the owning feature lands.
import { Text, View } from 'react-native';

export function EateryFiltersNavigator() {
  return (
    <View testID="eateryFilters.navigator">
      <Text>EateryFiltersNavigator</Text>
    </View>
  );
}
