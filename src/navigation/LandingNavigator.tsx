import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_TO_OVERVIEW, ROUTE_TO_SCANNER } from '@/constants';
import { Scanner } from '@/View/Scanner/Scanner/Scanner.component';

import { OverviewNavigator } from './OverviewNavigator';

export type LandingStackParamList = {
  [ROUTE_TO_OVERVIEW]: undefined;
  [ROUTE_TO_SCANNER]: undefined;
};

const Stack = createNativeStackNavigator<LandingStackParamList>();

// The signed-in stack: the overview with every screen, and the QR scanner
// above all of it.
export function LandingNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTE_TO_OVERVIEW} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_OVERVIEW} component={OverviewNavigator} />
      <Stack.Screen name={ROUTE_TO_SCANNER} component={Scanner} />
    </Stack.Navigator>
  );
}
