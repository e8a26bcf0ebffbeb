// Stand-in until the owning feature lands.
import { Text, View } from 'react-native';

export function EateryFiltersNavigatorByExperience() {
  return (
    <View testID="eateryFiltersByExperience.navigator">
      <Text>EateryFiltersNavigatorByExperience</Text>
    </View>
  );
}
