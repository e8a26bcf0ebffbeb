/*
 * Wraps the wine search in a stack of one screen and passes the received parameters on to it,
 * where the header can read the title. The route name is the same one the overview stack uses for
 * the whole search, so a navigate call from inside reaches this inner route first.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_TO_SEARCH_WINES } from '@/constants';
import { SearchWines } from '@/View/SearchWines/SearchWines/SearchWines.component';
import { SearchWinesHeader } from '@/View/SearchWines/SearchWinesHeader/SearchWinesHeader.component';
import { STACK_SCREEN_OPTIONS } from '@/View/Shared/StackHeader/StackHeader.component';

export type SearchWinesRouteParams = { title?: string } | undefined;

export type SearchWinesStackParamList = {
  [ROUTE_TO_SEARCH_WINES]: SearchWinesRouteParams;
};

const Stack = createStackNavigator<SearchWinesStackParamList>();

// The search screen's own stack, so that it draws the search header.
export function SearchWinesNavigator({ route }: { route: RouteProp<ParamListBase, string> }) {
  // Spreading absent parameters gives an empty object, so opening the search without a title is
  // fine.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name={ROUTE_TO_SEARCH_WINES}
        component={SearchWines as never}
        options={SearchWinesHeader as never}
        initialParams={{ ...(route.params as object) }}
      />
    </Stack.Navigator>
  );
}
