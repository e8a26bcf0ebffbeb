// Stand-in for the signed-in landing stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';

import { ROUTE_TO_OVERVIEW } from '@/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export type LandingStackParamList = {
  [ROUTE_TO_OVERVIEW]: undefined;
};

const Stack = createNativeStackNavigator<LandingStackParamList>();

function OverviewPlaceholder() {
  return (
    <PlaceholderScreen testID="placeholder.landing" name="LandingNavigator">
      <Text>
        <FormattedMessage id="Home.restaurantsHeader" defaultMessage="Restaurants" />
      </Text>
    </PlaceholderScreen>
  );
}

export function LandingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_OVERVIEW} component={OverviewPlaceholder} />
    </Stack.Navigator>
  );
}
