import { View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';
import { eateryScreenStyles } from '@/View/Eatery/Eatery/Eatery.styles';

import { HotelList } from '../HotelList/HotelList.component';
import type { HotelNavigation } from '../HotelListItem/HotelListItem.component';

export interface HotelProps {
  navigation: HotelNavigation;
}

// A hotel's restaurants; a row opens that restaurant's dashboard. The screen
// fills the space under its header (not the device's whole height), so that
// the list can scroll its last rows into view.
export function Hotel({ navigation }: HotelProps) {
  useUnmountLog('Hotel');
  return (
    <View style={eateryScreenStyles.container} testID="hotel.screen">
      <HotelList navigation={navigation} />
    </View>
  );
}
