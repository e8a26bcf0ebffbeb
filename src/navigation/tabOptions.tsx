// Options of the dashboard's three tabs: no labels, icons tinted red while
// focused, and a bar that hides while a detail screen shows.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  ROUTE_TO_CELLAR_ITEM_DETAIL,
  ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
  ROUTE_TO_MENU_ITEM_DETAIL,
  ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE,
} from '@/constants';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

// Laid over the bottom of the screens, which run under it.
export const tabBarStyle = {
  backgroundColor: 'transparent',
  borderTopWidth: 0,
  elevation: 0,
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
};

export function tabIcon(source: ImageSourcePropType, testID: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={source}
        style={[styles.icon, { tintColor: focused ? palette.red : palette.steel }]}
        resizeMode="contain"
        testID={focused ? `${testID}.icon.focused` : `${testID}.icon`}
      />
    );
  };
}

// Tab options that hide the bar while the tab's stack shows one of `hiddenOn`.
export function tabOptions(
  icon: ImageSourcePropType,
  testID: string,
  hiddenOn: readonly string[],
): (props: { route: RouteProp<ParamListBase> }) => BottomTabNavigationOptions {
  return ({ route }) => {
    const shown = getFocusedRouteNameFromRoute(route);
    const hidden = shown !== undefined && hiddenOn.includes(shown);
    return {
      tabBarIcon: tabIcon(icon, testID),
      tabBarButtonTestID: testID,
      tabBarStyle: hidden ? [tabBarStyle, { display: 'none' }] : tabBarStyle,
    } as BottomTabNavigationOptions;
  };
}

export const MenuTab = tabOptions(pictures.tab_pairing, 'dashboard.tab.menu', [
  ROUTE_TO_MENU_ITEM_DETAIL,
  ROUTE_TO_CELLAR_ITEM_DETAIL,
  ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE,
  ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
]);

export const CellarTab = tabOptions(pictures.tab_cellar, 'dashboard.tab.cellar', [
  ROUTE_TO_CELLAR_ITEM_DETAIL,
  ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
]);

export const CheckTab = tabOptions(pictures.tab_check, 'dashboard.tab.check', []);

const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
});
