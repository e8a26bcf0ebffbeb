// Stand-in for the guest landing with the QR scanner.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';

import { ROUTE_TO_SCANNER } from '@/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export type GuestLandingStackParamList = {
  [ROUTE_TO_SCANNER]: undefined;
};

const Stack = createNativeStackNavigator<GuestLandingStackParamList>();

function ScannerPlaceholder() {
  return (
    <PlaceholderScreen testID="placeholder.guestLanding" name="GuestLandingNavigator">
      <Text>
        <FormattedMessage id="Scanner.instructions" defaultMessage="Place the restaurant's QR code in the center of the box." />
      </Text>
    </PlaceholderScreen>
  );
}

export function GuestLandingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_SCANNER} component={ScannerPlaceholder} />
    </Stack.Navigator>
  );
}
