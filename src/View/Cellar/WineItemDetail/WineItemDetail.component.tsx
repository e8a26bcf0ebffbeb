// Stand-in until the owning feature lands.
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function WineItemDetail() {
  return <PlaceholderScreen testID="placeholder.WineItemDetail" name="WineItemDetail" />;
}
