import { View } from 'react-native';

import { deviceHeight, deviceWidth } from '@/utils/utils';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { eateryScreenStyles } from '@/View/Eatery/Eatery/Eatery.styles';

import { HotelList } from '../HotelList/HotelList.component';
import type { HotelNavigation } from '../HotelListItem/HotelListItem.component';

export interface HotelProps {
  navigation: HotelNavigation;
}

// A hotel's restaurants; a row opens that restaurant's dashboard.
export function Hotel({ navigation }: HotelProps) {
  useUnmountLog('Hotel');
  return (
    <View style={[eateryScreenStyles.container, { width: deviceWidth(100), height: deviceHeight(100) }]} testID="hotel.screen">
      <HotelList navigation={navigation} />
    </View>
  );
}
