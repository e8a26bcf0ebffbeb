// Stand-in until the owning feature lands.
import { PlaceholderScreen } from './PlaceholderScreen';

export function CellarFiltersNavigator() {
  return <PlaceholderScreen testID="placeholder.CellarFiltersNavigator" name="CellarFiltersNavigator" />;
}
