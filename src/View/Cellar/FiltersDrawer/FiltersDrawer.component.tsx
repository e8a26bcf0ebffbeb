// Stand-in until the owning feature lands.
import { View } from 'react-native';

export interface FiltersDrawerProps {
  width: number;
  closeDrawer: () => void;
  typePath?: string | null;
}

export function FiltersDrawer({ width }: FiltersDrawerProps) {
  return <View style={{ width, flex: 1 }} testID="placeholder.FiltersDrawer" />;
}
