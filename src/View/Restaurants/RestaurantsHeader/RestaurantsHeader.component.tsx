import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';
import { routeTitle, type TitledRoute } from '@/View/Experiences/ExperiencesHeader/ExperiencesHeader.component';

// The red header of the venue lists: the title at the left, a bare back
// arrow, the stack's usual transition.
export function RestaurantsHeader(props: TitledRoute): NativeStackNavigationOptions {
  return {
    title: routeTitle(props),
    headerTitleAlign: 'left',
    headerTitleStyle: { fontFamily: FONTS.textRegular, fontSize: 20, color: palette.white },
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: palette.red },
    headerShadowVisible: false,
    headerTintColor: palette.white,
  };
}
