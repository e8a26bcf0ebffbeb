/*
 * Builds a cellar stack, a home and a wine detail, under route names the caller supplies. The
 * component from makeCellarStack copies its route's parameters, gives them to the home screen and
 * takes the `typePath` from them for the tab listeners, which turn off the pairing consideration
 * in the store. The detail screen gets no initial parameters and sees just what its opener passes.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { CLIENT_TYPE_RESTAURANT } from '@/constants';
import { useAppDispatch } from '@/store/hooks';
import { setShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { Cellar } from '@/View/Cellar/Cellar/Cellar.component';
import { CellarHeader } from '@/View/Cellar/CellarHeader/CellarHeader.component';
import { WineItemDetail } from '@/View/Cellar/WineItemDetail/WineItemDetail.component';
import { WineItemDetailHeader } from '@/View/Cellar/WineItemDetailHeader/WineItemDetailHeader.component';
import { STACK_SCREEN_OPTIONS } from '@/View/Shared/StackHeader/StackHeader.component';

import type { CellarRouteParams } from './cellarRoutes';

// What a tab screen's navigation offers for its tab's events.
export interface TabEvents {
  /**
   * Optional, so the stack also works under a host without tab events. The returned function
   * removes the listener.
   */
  addListener?: (event: 'tabPress' | 'tabLongPress', listener: () => void) => () => void;
}

export interface CellarStackProps {
  route: RouteProp<ParamListBase, string>;
  navigation: TabEvents;
}

interface CellarStackRoutes {
  home: string;
  detail: string;
  // The branch whose pairing consideration a long press on the tab turns off.
  longPressTypePath: (typePath: string | undefined) => string | undefined;
}

/**
 * Left untyped because the route names are plain strings known at run time.
 */
const Stack = createStackNavigator();

// Reaching the cellar through the tab bar shows it without the menu's pairing filter.
function useTabListeners(navigation: TabEvents, typePath: string | undefined, longPressTypePath: string | undefined) {
  const dispatch = useAppDispatch();
  // The dependencies are strings and stable references rather than the parameter object, which is
  // copied anew on each render and would resubscribe every time.
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    // The listener does not prevent the default action, so the tab still opens as usual.
    const offPress = navigation.addListener('tabPress', () =>
      dispatch(setShouldConsiderPairings({ shouldConsider: false, typePath })),
    );
    const offLongPress = navigation.addListener('tabLongPress', () =>
      dispatch(setShouldConsiderPairings({ shouldConsider: false, typePath: longPressTypePath })),
    );
    // Both listeners must go before the effect runs again, or an old one would keep dispatching
    // the former `typePath`.
    return () => {
      offPress();
      offLongPress();
    };
  }, [navigation, dispatch, typePath, longPressTypePath]);
}

/**
 * Call it at module level: a call during render would create a new component type each time, and
 * React would remount the stack and lose its history.
 */
export function makeCellarStack(routes: CellarStackRoutes) {
  return function CellarStack({ route, navigation }: CellarStackProps) {
    const params = { ...((route.params ?? {}) as CellarRouteParams) };
    useTabListeners(navigation, params.typePath, routes.longPressTypePath(params.typePath));
    return (
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name={routes.home} component={Cellar} options={CellarHeader} initialParams={params} />
        <Stack.Screen name={routes.detail} component={WineItemDetail} options={WineItemDetailHeader} />
      </Stack.Navigator>
    );
  };
}

/**
 * Ignores the `typePath` it is called with: on a 'private-event' cellar a tap dispatches for
 * 'private-event', a long press for CLIENT_TYPE_RESTAURANT.
 */
export const RESTAURANT_LONG_PRESS = () => CLIENT_TYPE_RESTAURANT;
