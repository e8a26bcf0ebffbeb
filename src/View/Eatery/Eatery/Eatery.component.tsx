import { Dimensions, View } from 'react-native';

import { CLIENT_TYPE_RESTAURANT } from '@/constants';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { EateryBody, type EateryBodyNavigation } from '../EateryBody/EateryBody.component';
import { eateryScreenStyles } from './Eatery.styles';

// The route parameters of the venue dashboard.
export interface EateryRouteParams {
  title?: string;
  typePath?: string;
  headerColor?: string;
}

export interface EateryProps {
  navigation: EateryBodyNavigation;
  route: { params?: EateryRouteParams };
}

// The first screen of an opened venue. Without a `typePath` it is a restaurant.
export function Eatery({ navigation, route }: EateryProps) {
  useUnmountLog('Eatery');
  const { title, typePath } = route.params ?? {};
  const { width } = Dimensions.get('screen');
  return (
    <View style={[eateryScreenStyles.container, { width }]} testID="eatery.screen">
      <EateryBody
        width={width}
        navigation={navigation}
        title={typeof title === 'string' ? title : ''}
        typePath={typeof typePath === 'string' && typePath ? typePath : CLIENT_TYPE_RESTAURANT}
      />
    </View>
  );
}
