// Stand-in until the owning feature lands.
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function Menu() {
  return <PlaceholderScreen testID="placeholder.Menu" name="Menu" />;
}
