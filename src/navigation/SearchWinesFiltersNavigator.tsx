/*
 * Puts the wine search stack in a drawer navigator whose content is the search filters. Route
 * parameters go to the search screen alone; the filters receive just a width and a way to close.
 * That width is worked out once, when the module loads, and shared by the drawer and its content.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { ROUTE_TO_SEARCH_WINES_HOME } from '@/constants';
import { windowWidth } from '@/utils/utils';
import { FiltersDrawer } from '@/View/SearchWines/FiltersDrawer/FiltersDrawer.component';
import { palette } from '@/constants/palette';

import { DrawerHost, useDrawerOverlayOptions } from './DrawerHost';
import { SearchWinesNavigator, type SearchWinesRouteParams } from './SearchWinesNavigator';

export type SearchWinesDrawerParamList = {
  [ROUTE_TO_SEARCH_WINES_HOME]: SearchWinesRouteParams;
};

const Drawer = createDrawerNavigator<SearchWinesDrawerParamList>();

/**
 * Being a module constant, it keeps its value through a rotation or a window resize. A
 * `windowWidth` of 375 gives 318.75, rounded up to 319.
 */
const DRAWER_WIDTH = Math.ceil(windowWidth * 0.85);

/**
 * Needs nothing from the route, so it lives outside the component and stays the same function
 * across renders. Its callback toggles: called with the drawer closed, it would open it.
 */
function SearchFiltersDrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="searchWines.drawer.scroll">
      <FiltersDrawer width={DRAWER_WIDTH} closeDrawer={() => navigation.toggleDrawer()} />
    </ScrollView>
  );
}

// The wine search inside its right-hand filter drawer.
export function SearchWinesFiltersNavigator({ route }: { route: RouteProp<ParamListBase, string> }) {
  const overlay = useDrawerOverlayOptions();
  // Spreading absent route parameters gives an empty object, so the search screen can be opened
  // without any.
  return (
    <DrawerHost>
      <Drawer.Navigator
        backBehavior="firstRoute"
        drawerContent={SearchFiltersDrawerContent}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: DRAWER_WIDTH, backgroundColor: palette.red },
          ...overlay,
        }}
      >
        <Drawer.Screen
          name={ROUTE_TO_SEARCH_WINES_HOME}
          component={SearchWinesNavigator}
          initialParams={{ ...(route.params as object) }}
        />
      </Drawer.Navigator>
    </DrawerHost>
  );
}
