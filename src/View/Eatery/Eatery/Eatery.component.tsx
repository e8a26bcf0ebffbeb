// Stand-in until the owning feature lands.
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function Eatery() {
  return <PlaceholderScreen testID="placeholder.eatery" name="Eatery" />;
}
