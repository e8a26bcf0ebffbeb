// Stand-in for the sign-in flow.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';

import { ROUTE_TO_SIGN_IN } from '@/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A route typed undefined takes no parameters, so navigating to it with some fails to compile.
 */
export type SignInStackParamList = {
  [ROUTE_TO_SIGN_IN]: undefined;
};

const Stack = createNativeStackNavigator<SignInStackParamList>();

/**
 * The text comes from the active language's messages; defaultMessage is the fallback when the id
 * has no entry there.
 */
function SignInPlaceholder() {
  return (
    <PlaceholderScreen testID="placeholder.signIn" name="SignInNavigator">
      <Text>
        <FormattedMessage id="GoogleAccess.accessWithGoogle" defaultMessage="Continue with Google" />
      </Text>
    </PlaceholderScreen>
  );
}

/**
 * Without an initialRouteName the stack opens on its first screen, here the only one.
 */
export function SignInNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_SIGN_IN} component={SignInPlaceholder} />
    </Stack.Navigator>
  );
}
