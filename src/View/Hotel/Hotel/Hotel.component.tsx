// Stand-in until the owning feature lands.
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function Hotel() {
  return <PlaceholderScreen testID="placeholder.hotel" name="Hotel" />;
}
