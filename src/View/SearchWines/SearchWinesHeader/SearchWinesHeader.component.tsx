import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';

// Header of the wine search: the route's title left-aligned on the red bar.
export function SearchWinesHeader({ route }: { route: RouteProp<ParamListBase, string> }): StackNavigationOptions {
  const params = (route.params ?? {}) as { title?: string };
  return {
    title: params.title ?? '',
    headerBackTitle: '',
    headerTitleAlign: 'left',
    headerTitleContainerStyle: { left: 40 },
    headerTitleStyle: { fontFamily: FONTS.textRegular, fontSize: 20 },
    headerStyle: { backgroundColor: palette.red, elevation: 0, shadowOpacity: 0 },
    headerTintColor: palette.white,
    headerPressColor: palette.red,
  };
}
