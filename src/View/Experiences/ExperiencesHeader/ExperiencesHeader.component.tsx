import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';
import { flatBar, titleBlockAtLeft } from '@/View/Shared/stackHeader';

import { styles } from './ExperiencesHeader.styles';

export interface TitledRoute {
  route: { params?: object };
}

export function routeTitle({ route }: TitledRoute): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}

// The purple header of the experience screens: the title on one line, cut
// with an ellipsis, 40 from the left edge; purple press feedback; no
// transition animation.
export function ExperiencesHeader(props: TitledRoute): StackNavigationOptions {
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
    ...titleBlockAtLeft(),
    headerTitleStyle: { fontFamily: FONTS.textRegular, fontSize: 17 },
    ...flatBar(palette.purple),
    headerTintColor: palette.white,
    headerPressColor: palette.purple,
    animation: 'none',
  };
}
