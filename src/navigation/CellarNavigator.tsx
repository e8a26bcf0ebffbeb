// Stand-in until the owning feature lands.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_TO_CELLAR_HOME, ROUTE_TO_CELLAR_ITEM_DETAIL } from '@/constants';
import { WineItemDetail } from '@/View/Cellar/WineItemDetail/WineItemDetail.component';
import { WineItemDetailHeader } from '@/View/Cellar/WineItemDetailHeader/WineItemDetailHeader.component';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

function CellarPlaceholder() {
  return <PlaceholderScreen testID="placeholder.Cellar" name="Cellar" />;
}

export function CellarNavigator({ route }: { route: { params?: object } }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ROUTE_TO_CELLAR_HOME} component={CellarPlaceholder} initialParams={{ ...route.params }} />
      <Stack.Screen name={ROUTE_TO_CELLAR_ITEM_DETAIL} component={WineItemDetail} options={WineItemDetailHeader} />
    </Stack.Navigator>
  );
}
