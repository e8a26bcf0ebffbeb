import { useIntl } from 'react-intl';

import { ListLoader } from '@/View/Shared/ListLoader/ListLoader.component';
import { palette } from '@/constants/palette';

import { listLoaderStyles } from './HotelListLoader.styles';

// "Loading restaurants..." under the lifted red bar, while the hotel loads.
export function HotelListLoader() {
  const intl = useIntl();
  const message = intl.formatMessage({ id: 'RestaurantsListLoader.loading' });
  return <ListLoader color={palette.red} barStyle={listLoaderStyles.bar} message={message} testID="hotel.loader" />;
}
