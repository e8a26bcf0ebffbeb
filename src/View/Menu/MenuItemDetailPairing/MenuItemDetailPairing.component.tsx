/*
 * Shows the dish of the pairing selected in the store and, when the count passed in is positive,
 * the wines that go with it. The wines are worked out here from the pairing's wine ids, the
 * filtered cellar and the marked dishes, all read under the same typePath. The count shown is not
 * measured from that list: it is the number the caller gives.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { Pairing } from '@/models/menu';
import type { WineRecord } from '@/models/wine';
import { useFilteredWines } from '@/store/cellar/cellarSelectors';
import { useSelectedPairing } from '@/store/pairings/pairingsSelectors';
import { usePairingsFilters } from '@/store/pairingsFilters/pairingsFiltersSelectors';
import { getWinesFromPairingsFilters } from '@/store/menuSections';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';

import { styles } from '../MenuItemDetail/MenuItemDetail.styles';
import { MemoizedMenuItemDetailImage } from '../MenuItemDetailImage/MenuItemDetailImage.component';
import { MenuItemDetailList } from '../MenuItemDetailList/MenuItemDetailList.component';
import { menuItemTexts } from '../MenuListingDrinkItem/MenuListingDrinkItem.component';

export interface MenuItemDetailPairingProps {
  locale: string;
  width: number;
  /**
   * At 0 the count row and the wine list are both left out, whatever wines were found.
   */
  matchingPairings: number;
  redirectToWineDetail: (wine: WineRecord) => void;
  typePath?: string | null;
}

export function MenuItemDetailPairing({ locale, width, matchingPairings, redirectToWineDetail, typePath }: MenuItemDetailPairingProps) {
  const intl = useIntl();
  const pairing = useSelectedPairing(typePath);
  const filteredWines = useFilteredWines(typePath);
  // The cast goes through unknown, so the compiler does not check that the entries are pairings.
  const pairingsFilters = usePairingsFilters(typePath) as unknown as Pairing[];
  useUnmountLog('MenuItemDetailPairing');

  // Follows the selected dish, the filtered cellar and the marked dishes.
  const wines = useMemo<WineRecord[]>(() => {
    // A pairing without a dish gives no wine ids, just as no pairing does.
    const wineIds = pairing?.dish ? pairing.wineIds : [];
    // The last argument is true as soon as one dish is marked.
    return getWinesFromPairingsFilters(wineIds, filteredWines, pairingsFilters, pairingsFilters.length > 0);
  }, [pairing, filteredWines, pairingsFilters]);

  // Tested only after the hooks and the memo have run, to keep their order the same in every
  // render.
  if (!pairing) {
    return (
      <View style={styles.page}>
        <CenteredMessage>{intl.formatMessage({ id: 'MenuItemDetailPairing.noPairing' })}</CenteredMessage>
      </View>
    );
  }
  // The pairing may lack its dish: both texts are then empty, and the empty address below draws no
  // picture.
  const { name, description } = menuItemTexts(locale, pairing.dish);
  return (
    <View style={styles.page} testID="menu.detail.pairing">
      <MemoizedMenuItemDetailImage image={pairing.dish?.imgURL ?? ''} width={width} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <Text style={[styles.description, styles.dishDescription]}>{description}</Text>
      {matchingPairings > 0 ? (
        <>
          <View style={styles.countRow}>
            <Text style={styles.countLabel}>{intl.formatMessage({ id: 'MenuItemDetailPairing.matchingPairings' })}</Text>
            <Text style={styles.countNumber} testID="menu.detail.count">
              {matchingPairings}
            </Text>
          </View>
          <MenuItemDetailList wines={wines} redirectToWineDetailHandler={redirectToWineDetail} />
        </>
      ) : null}
    </View>
  );
}
