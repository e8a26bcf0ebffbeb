// Stand-in until the owning feature lands.
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function MenuItemDetail() {
  return <PlaceholderScreen testID="placeholder.MenuItemDetail" name="MenuItemDetail" />;
}
