// The venue dashboard's chain: a right-hand drawer holding the cellar's
// filters, inside it three bottom tabs (menu, cellar, check), inside each a
// stack. The plain chain and the by-experience chain share this shape and
// differ only in route names, so both are built here.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, ReactElement } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { ROUTE_TO_CHECK } from '@/constants';
import { deviceWidth } from '@/utils/utils';
import { FiltersDrawer } from '@/View/Cellar/FiltersDrawer/FiltersDrawer.component';
import { WineItemDetail } from '@/View/Cellar/WineItemDetail/WineItemDetail.component';
import { WineItemDetailHeader } from '@/View/Cellar/WineItemDetailHeader/WineItemDetailHeader.component';
import { Menu } from '@/View/Menu/Menu/Menu.component';
import { MenuHeader } from '@/View/Menu/MenuHeader/MenuHeader.component';
import { MenuItemDetail } from '@/View/Menu/MenuItemDetail/MenuItemDetail.component';
import { MenuItemDetailHeader } from '@/View/Menu/MenuItemDetailHeader/MenuItemDetailHeader.component';
import { palette } from '@/constants/palette';
import { STACK_SCREEN_OPTIONS } from '@/View/Shared/StackHeader/StackHeader.component';

import { CheckNavigator } from './CheckNavigator';
import { copyParams, type ChainRoute } from './dashboardRouteParams';
import { DrawerHost, useDrawerOverlayOptions } from './DrawerHost';
import { CellarTab, CheckTab, MenuTab, tabBarStyle } from './tabOptions';

type NavigatorProps = { route: ChainRoute };
type ChainNavigator = (props: NavigatorProps) => ReactElement;
// A tab's stack as the tab navigator draws it, with its route and navigation.
type TabStack = ComponentType<never>;
// A detail route of a menu stack: name, screen and header options.
type DetailRoute = readonly [string, ComponentType<never>, (props: never) => StackNavigationOptions];

// The drawer as wide as the smallest whole number not below 85% of the screen.
export function drawerWidth(): number {
  return Math.ceil(deviceWidth(85));
}

// A menu stack: its home gets a copy of the chain's parameters; the detail
// routes take the parameters of the call that opens them.
export function makeMenuNavigator(home: string, details: readonly DetailRoute[]): ChainNavigator {
  const Stack = createStackNavigator();
  return function MenuStack({ route }: NavigatorProps) {
    return (
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name={home} component={Menu} options={MenuHeader} initialParams={copyParams(route)} />
        {details.map(([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} options={options as () => StackNavigationOptions} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const menuDetail = (name: string): DetailRoute => [name, MenuItemDetail, MenuItemDetailHeader];
export const wineDetail = (name: string): DetailRoute => [name, WineItemDetail, WineItemDetailHeader];

// The three tabs. A `screen` parameter naming a tab opens it; any other
// value opens the first. Tabs keep no history, so back leaves the chain.
export function makeDashboardTabs(
  menuRoute: string,
  MenuStack: TabStack,
  cellarRoute: string,
  CellarStack: TabStack,
): ChainNavigator {
  const Tabs = createBottomTabNavigator();
  return function DashboardTabs({ route }: NavigatorProps) {
    const params = copyParams(route);
    return (
      <Tabs.Navigator
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle,
          tabBarItemStyle: styles.tabItem,
        }}
      >
        <Tabs.Screen name={menuRoute} component={MenuStack as ComponentType} options={MenuTab} initialParams={params} />
        <Tabs.Screen name={cellarRoute} component={CellarStack as ComponentType} options={CellarTab} initialParams={params} />
        <Tabs.Screen name={ROUTE_TO_CHECK} component={CheckNavigator} options={CheckTab} initialParams={params} />
      </Tabs.Navigator>
    );
  };
}

// The entry of a chain: the drawer over its one screen, opened and closed
// only by the cellar's filter control, never by a swipe.
export function makeFiltersNavigator(home: string, DashboardTabs: ChainNavigator): ChainNavigator {
  const Drawer = createDrawerNavigator();
  return function FiltersNavigator({ route }: NavigatorProps) {
    const width = drawerWidth();
    const overlay = useDrawerOverlayOptions();
    const { typePath } = (route?.params ?? {}) as { typePath?: string };
    const content = ({ navigation }: DrawerContentComponentProps) => (
      <ScrollView contentContainerStyle={styles.drawerContent} testID="dashboard.drawer">
        <FiltersDrawer width={width} closeDrawer={() => navigation.toggleDrawer()} typePath={typePath ?? ''} />
      </ScrollView>
    );
    return (
      <DrawerHost>
        <Drawer.Navigator
          backBehavior="initialRoute"
          drawerContent={content}
          screenOptions={{
            drawerPosition: 'right',
            drawerType: 'front',
            swipeEnabled: false,
            headerShown: false,
            drawerStyle: { width, backgroundColor: palette.red },
            ...overlay,
          }}
        >
          <Drawer.Screen name={home} component={DashboardTabs} options={{ title: '' }} initialParams={copyParams(route)} />
        </Drawer.Navigator>
      </DrawerHost>
    );
  };
}

const styles = StyleSheet.create({
  tabItem: { top: 5 },
  drawerContent: { flexGrow: 1 },
});
