import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';

interface HotelHeaderInput {
  route: { params?: { title?: unknown } };
}

// Header of the hotel's restaurant list in the guest venue stack.
export function HotelHeader({ route }: HotelHeaderInput): NativeStackNavigationOptions {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  return {
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: { fontFamily: FONTS.textRegular, fontSize: 20, color: palette.white },
    headerStyle: { backgroundColor: palette.red },
    headerShadowVisible: false,
    headerTintColor: palette.white,
    headerBackButtonDisplayMode: 'minimal',
  };
}
