// Stand-in until the owning feature lands.
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function Scanner() {
  return <PlaceholderScreen testID="placeholder.scanner" name="Scanner" />;
}
