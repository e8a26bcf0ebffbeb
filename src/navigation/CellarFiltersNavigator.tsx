/*
 * Draws the by-experience cellar stack as the single screen of a drawer navigator, with the cellar
 * filters as the drawer's content. The incoming route feeds both sides: its parameters are copied
 * whole to the screen, while the filters get only `typePath`. The window's width is read on each
 * render and sizes both the drawer and the filters in it.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ROUTE_TO_CELLAR_BY_EXPERIENCE } from '@/constants';
import { FiltersDrawer } from '@/View/Cellar/FiltersDrawer/FiltersDrawer.component';
import { palette } from '@/constants/palette';

import { CellarNavigatorByExperience } from './CellarNavigatorByExperience';
import type { CellarRouteParams } from './cellarRoutes';
import { DrawerHost, useDrawerOverlayOptions } from './DrawerHost';

const Drawer = createDrawerNavigator();

/**
 * The zero paddings override the safe-area padding DrawerContentScrollView adds by itself;
 * `flexGrow` lets short content still fill the drawer's height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});

export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  width: number;
  typePath: string | undefined;
}

/**
 * `width` and `typePath` are taken out first, so only the drawer's own props reach the scroll
 * view. The close callback toggles, so it must be called while the drawer is open.
 */
export function CustomDrawerContent({ width, typePath, ...props }: CustomDrawerContentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <FiltersDrawer width={width} closeDrawer={() => props.navigation.toggleDrawer()} typePath={typePath ?? ''} />
    </DrawerContentScrollView>
  );
}

// A cellar on its own, without the dashboard: the filter drawer on the right
// over the by-experience cellar stack.
export function CellarFiltersNavigator({ route }: { route: RouteProp<ParamListBase, string> }) {
  const { width: screenWidth } = useWindowDimensions();
  // Rounded up to a whole number: a 390-wide window gives 331.5, so 332.
  const width = Math.ceil(screenWidth * 0.85);
  const overlay = useDrawerOverlayOptions();
  // A route opened without parameters yields an empty object, so reading `typePath` below cannot
  // throw.
  const params = { ...((route.params ?? {}) as CellarRouteParams) };
  return (
    <DrawerHost>
      <Drawer.Navigator
        backBehavior="initialRoute"
        drawerContent={(props) => <CustomDrawerContent {...props} width={width} typePath={params.typePath} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width, backgroundColor: palette.red },
          swipeEnabled: true,
          ...overlay,
        }}
      >
        <Drawer.Screen name={ROUTE_TO_CELLAR_BY_EXPERIENCE} component={CellarNavigatorByExperience} initialParams={params} />
      </Drawer.Navigator>
    </DrawerHost>
  );
}

export default CellarFiltersNavigator;
