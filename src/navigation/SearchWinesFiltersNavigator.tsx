// Stand-in until the owning feature lands.
import { PlaceholderScreen } from './PlaceholderScreen';

export function SearchWinesFiltersNavigator() {
  return <PlaceholderScreen testID="placeholder.SearchWinesFiltersNavigator" name="SearchWinesFiltersNavigator" />;
}
