import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_TO_SIGN_IN } from '@/constants';
import { SignIn } from '@/View/SignIn/SignIn/SignIn.component';

export type SignInStackParamList = {
  [ROUTE_TO_SIGN_IN]: undefined;
};

const Stack = createNativeStackNavigator<SignInStackParamList>();

// The sign-in flow: one route, no header.
export function SignInNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_SIGN_IN} component={SignIn} />
    </Stack.Navigator>
  );
}
