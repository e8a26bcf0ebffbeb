import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { grayProColor, palette } from '@/View/Shared/palette';

export interface ProfileDetailRouteParams {
  title?: string;
  cancelTitle?: string;
  saveTitle?: string;
}

// Header of the personal data screen: the route's title in bold black on a
// flat grey bar, red back arrow, and the route's save title on the right
// until the screen puts its own Save there.
export function ProfileDetailHeader({ route }: { route: { params?: ProfileDetailRouteParams } }): NativeStackNavigationOptions {
  const params = route.params ?? {};
  return {
    title: params.title ?? '',
    headerTitleStyle: { fontWeight: 'bold', color: palette.black },
    headerTitle: () => (
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ fontWeight: 'bold', fontSize: 17, color: palette.black }}>
        {params.title ?? ''}
      </Text>
    ),
    headerShadowVisible: false,
    headerStyle: { backgroundColor: grayProColor },
    headerTintColor: palette.red,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
    headerRight: () => (
      <Text numberOfLines={1} style={{ fontSize: 17, color: palette.red }}>
        {params.saveTitle ?? ''}
      </Text>
    ),
  };
}
