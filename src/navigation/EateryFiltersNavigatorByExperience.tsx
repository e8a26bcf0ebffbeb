// Stand-in until the owning feature lands.
import { PlaceholderScreen } from './PlaceholderScreen';

export function EateryFiltersNavigatorByExperience() {
  return <PlaceholderScreen testID="placeholder.EateryFiltersNavigatorByExperience" name="EateryFiltersNavigatorByExperience" />;
}
