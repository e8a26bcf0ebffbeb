// Stand-in until the owning feature lands.
import { Text, View } from 'react-native';

interface CellarFiltersNavigatorProps {
  route?: { params?: { title?: string; typePath?: string } };
}

export function CellarFiltersNavigator({ route }: CellarFiltersNavigatorProps) {
  return (
    <View testID="cellarFilters.navigator">
      <Text testID="cellarFilters.title">{route?.params?.title ?? ''}</Text>
      <Text testID="cellarFilters.typePath">{route?.params?.typePath ?? ''}</Text>
    </View>
  );
}
