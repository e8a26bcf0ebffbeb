import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { palette } from '@/constants/palette';
import { CARD_HELD_TO_THE_PAGE, flatBar, titleBlockAtLeft } from '@/View/Shared/stackHeader';

import { styles } from './EateryHeader.styles';

// The venue's title on one line, white on the given colour, 40 from the left
// edge, with no animation, shadow or elevation and red press feedback.
export function venueHeaderOptions(title: unknown, backgroundColor: string): StackNavigationOptions {
  const text = typeof title === 'string' ? title : '';
  return {
    title: text,
    headerTitle: () => (
      <HeaderTitle numberOfLines={1} ellipsizeMode="tail" style={styles.title} tintColor={palette.white}>
        {text}
      </HeaderTitle>
    ),
    ...titleBlockAtLeft(),
    headerTitleStyle: styles.title,
    ...flatBar(backgroundColor),
    headerTintColor: palette.white,
    headerPressColor: palette.red,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
  };
}

// Header of the venue dashboard: red unless the route names its colour
// (purple for private events). The dashboard scrolls its cards under it.
export function EateryHeader({ route }: { route: { params?: object } }): StackNavigationOptions {
  const { title, headerColor } = (route.params ?? {}) as { title?: string; headerColor?: string };
  return {
    ...venueHeaderOptions(title, typeof headerColor === 'string' && headerColor ? headerColor : palette.red),
    ...CARD_HELD_TO_THE_PAGE,
  };
}
