/*
 * Wraps the check screen in a stack of its own, so that it gets the shared header options, and
 * hands it a copy of the tab's parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_TO_CHECK_HOME } from '@/constants';
import { Check } from '@/View/Check/Check/Check.component';
import { CheckHeader } from '@/View/Check/CheckHeader/CheckHeader.component';
import { STACK_SCREEN_OPTIONS } from '@/View/Shared/StackHeader/StackHeader.component';

import { copyParams, type ChainRoute } from './dashboardRouteParams';

/**
 * Created once at module level: a new stack on each render would remount the screen and lose its
 * state.
 */
const Stack = createStackNavigator();

// The check tab's stack, registered by both dashboard chains.
export function CheckNavigator({ route }: { route: ChainRoute }) {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTE_TO_CHECK_HOME} component={Check} options={CheckHeader} initialParams={copyParams(route)} />
    </Stack.Navigator>
  );
}
