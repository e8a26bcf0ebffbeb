import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/View/Shared/palette';

import { styles } from './ExperiencesHeader.styles';

export interface TitledRoute {
  route: { params?: object };
}

export function routeTitle({ route }: TitledRoute): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}

// The purple header of the experience screens: the title on one line, cut
// with an ellipsis, at the left; no transition animation.
export function ExperiencesHeader(props: TitledRoute): NativeStackNavigationOptions {
  const title = routeTitle(props);
  return {
    title,
    headerTitle: () => (
      <View style={styles.titleRow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="experiencesHeader.title">
          {title}
        </Text>
      </View>
    ),
    headerTitleAlign: 'left',
    headerTitleStyle: { fontFamily: FONTS.textRegular, fontSize: 17 },
    headerStyle: { backgroundColor: palette.purple },
    headerShadowVisible: false,
    headerTintColor: palette.white,
    animation: 'none',
  };
}
