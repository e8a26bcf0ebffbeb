// Stand-in until the owning feature lands.
import { PlaceholderScreen } from './PlaceholderScreen';

export function EateryFiltersNavigator() {
  return <PlaceholderScreen testID="placeholder.EateryFiltersNavigator" name="EateryFiltersNavigator" />;
}
