import type { StackNavigationOptions } from '@react-navigation/stack';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { CARD_HELD_TO_THE_PAGE, flatBar, titleBlockAtLeft } from '@/View/Shared/stackHeader';

interface TitledRoute {
  route: { params?: object };
}

// The red bar of the venue lists: the route's title in white at 20, its block
// 40 from the left edge, a bare back arrow pressed in red, the stack's usual
// transition; the list scrolls under it.
export function venueListHeaderOptions({ route }: TitledRoute): StackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return {
    title: typeof title === 'string' ? title : '',
    ...titleBlockAtLeft(),
    headerTitleStyle: { fontFamily: FONTS.textRegular, fontSize: 20, color: palette.white },
    ...flatBar(palette.red),
    headerTintColor: palette.white,
    headerPressColor: palette.red,
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    ...CARD_HELD_TO_THE_PAGE,
  };
}

// Header of the hotel's restaurant list in the guest venue stack.
export function HotelHeader(props: TitledRoute): StackNavigationOptions {
  return venueListHeaderOptions(props);
}
