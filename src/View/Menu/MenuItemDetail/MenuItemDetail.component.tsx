/*
 * Chooses the drink or the dish detail from the route's type and gives it the locale and the
 * window width. The item is not passed down: each view reads the selected one from the store by
 * typePath. For a dish it also supplies the handler that opens a wine's own detail.
 */
import { useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import { CLIENT_TYPE_RESTAURANT, ROUTE_TO_CELLAR_ITEM_DETAIL, ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE } from '@/constants';
import type { WineRecord } from '@/models/wine';
import { setSelectedWine } from '@/store/cellar/cellarSlice';
import { useAppDispatch } from '@/store/hooks';
import { useUnmountLog } from '@/utils/useUnmountLog';

import type { MenuItemDetailParams } from '../Menu/Menu.component';
import { MenuItemDetailDrink } from '../MenuItemDetailDrink/MenuItemDetailDrink.component';
import { MenuItemDetailPairing } from '../MenuItemDetailPairing/MenuItemDetailPairing.component';
import { styles } from './MenuItemDetail.styles';

interface MenuItemDetailProps {
  route: { params?: Partial<MenuItemDetailParams> };
  navigation: { navigate: (route: string, params?: object) => void };
}

export function MenuItemDetail({ route, navigation }: MenuItemDetailProps) {
  // Without params the type is undefined, which leads to the dish view, and the count of 0 hides
  // its wine list.
  const { type, matchingPairings = 0, typePath } = route.params ?? {};
  const { locale } = useIntl();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  useUnmountLog('MenuItemDetail');

  const redirectToWineDetail = useCallback(
    (wine: WineRecord) => {
      // The wine is put in the store before navigating, because the route carries only typePath
      // and not the wine.
      dispatch(setSelectedWine({ wine, typePath }));
      // Any typePath other than the restaurant's, undefined included, takes the route by
      // experience.
      navigation.navigate(
        typePath === CLIENT_TYPE_RESTAURANT ? ROUTE_TO_CELLAR_ITEM_DETAIL : ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
        { typePath },
      );
    },
    [dispatch, navigation, typePath],
  );

  return (
    <View style={styles.screen} testID="menu.detail">
      {type === 'drink' ? (
        <MenuItemDetailDrink locale={locale} width={width} typePath={typePath} />
      ) : (
        <MenuItemDetailPairing
          locale={locale}
          width={width}
          matchingPairings={matchingPairings}
          redirectToWineDetail={redirectToWineDetail}
          typePath={typePath}
        />
      )}
    </View>
  );
}
