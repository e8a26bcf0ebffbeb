import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';

import { styles } from './EateryHeader.styles';

// The venue's title on one line, white on the given colour, with no
// animation, shadow or elevation.
export function venueHeaderOptions(title: unknown, backgroundColor: string): NativeStackNavigationOptions {
  const text = typeof title === 'string' ? title : '';
  return {
    headerTitle: () => (
      <HeaderTitle numberOfLines={1} ellipsizeMode="tail" style={styles.title} tintColor={palette.white}>
        {text}
      </HeaderTitle>
    ),
    title: text,
    headerTitleAlign: 'left',
    headerTitleStyle: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.white },
    headerStyle: { backgroundColor },
    headerShadowVisible: false,
    headerTintColor: palette.white,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
    // Press feedback of the header's buttons on Android.
    headerBackButtonMenuEnabled: false,
    contentStyle: undefined,
  } as NativeStackNavigationOptions;
}

// Header of the venue dashboard: red unless the route names its colour
// (purple for private events).
export function EateryHeader({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const { title, headerColor } = (route.params ?? {}) as { title?: string; headerColor?: string };
  return venueHeaderOptions(title, typeof headerColor === 'string' && headerColor ? headerColor : palette.red);
}
