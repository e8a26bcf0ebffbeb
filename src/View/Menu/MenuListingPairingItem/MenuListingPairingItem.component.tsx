/*
 * Draws one dish row with its name, pairing count, optional price, description and a mark that can
 * be toggled. The count comes from the dish's wine ids, the filtered wines and the marked dishes,
 * and it decides whether the mark is shown. Pressing the text passes the pairing and its count to
 * the handler, while pressing the mark adds the pairing to the marked dishes in the store or
 * removes it. Since the count reads those same dishes, a toggle in one row can change the counts
 * in others.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import type { Pairing } from '@/models/menu';
import { useFilteredWines } from '@/store/cellar/cellarSelectors';
import { useAppDispatch } from '@/store/hooks';
import { removePairingsFilters, setPairingsFilters } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { usePairingsFilters } from '@/store/pairingsFilters/pairingsFiltersSelectors';
import type { PriceFormatter } from '@/utils/currency';
import { pairingCountOf } from '@/store/menuSections';
import { Currency } from '@/View/Shared/Currency/Currency.component';
import { pictures } from '@/View/Shared/pictures';

import { menuItemTexts, type RedirectToMenuItemDetail } from '../MenuListingDrinkItem/MenuListingDrinkItem.component';
import { menuRowStyles } from '../MenuListingDrinkItem/MenuListingDrinkItem.styles';
import { useShowsPrice } from '../menuPrices';
import { styles } from './MenuListingPairingItem.styles';

export interface MenuListingPairingItemProps {
  index: number;
  item: Pairing;
  locale: string;
  currency: string;
  currencyFormatter: PriceFormatter;
  redirectToMenuItemDetailHandler: RedirectToMenuItemDetail;
  /**
   * Given by the parent, it decides both what the toggle does and which picture shows, so it must
   * agree with the marked dishes stored under this typePath.
   */
  isInPairingsFilters: boolean;
  typePath?: string | null;
}

/**
 * The label is built in parts so that the number can have its own style. A count of 1 takes the
 * singular message after it, and 3 takes the plural.
 */
export function formatPairingsQuantityLabel(count: number) {
  // Written as a negation so that NaN, like 0, gets the text for no pairings: NaN >= 1 is false.
  if (!(count >= 1)) return <FormattedMessage id="MenuListingPairingItem.noPairings" />;
  return (
    <>
      <FormattedMessage id="MenuListingPairingItem.potentialPair" />
      <Text style={styles.countNumber}>{` ${count} `}</Text>
      <FormattedMessage id={count === 1 ? 'MenuListingPairingItem.label' : 'MenuListingPairingItem.labels'} />
    </>
  );
}

export function MenuListingPairingItem({
  item,
  locale,
  currency,
  currencyFormatter,
  redirectToMenuItemDetailHandler,
  isInPairingsFilters,
  typePath,
}: MenuListingPairingItemProps) {
  const dispatch = useAppDispatch();
  const wines = useFilteredWines(typePath);
  const pairingsFilters = usePairingsFilters(typePath) as unknown as Pairing[];
  // Counted again only when the wine ids, the wines or the marked dishes are replaced by new
  // references.
  const count = useMemo(() => pairingCountOf(item.wineIds, wines, pairingsFilters), [item.wineIds, wines, pairingsFilters]);
  // A missing dish or price becomes 0, and that 0 is what the visibility test receives.
  const price = item.dish?.price ?? 0;
  const showsPrice = useShowsPrice(typePath)(price);
  const { name, description } = menuItemTexts(locale, item.dish);
  // Removing needs only the pairing's id, while adding sends the whole pairing.
  const toggle = () =>
    dispatch(
      isInPairingsFilters
        ? removePairingsFilters({ id: item.id, typePath })
        : setPairingsFilters({ pairing: item, typePath }),
    );
  // The shared column style has flex: 1, which is unset below so that the percentage width takes
  // effect. A count above 0 leaves a fifth of the row for the mark; otherwise the text takes it
  // all.
  return (
    <View style={menuRowStyles.row}>
      <Pressable
        style={[menuRowStyles.column, { width: count > 0 ? '80%' : '100%', flex: undefined }]}
        testID={`menu.pairings.item.${item.id}`}
        onPress={() => redirectToMenuItemDetailHandler({ item, option: 'pairing', matchingPairings: count, typePath })}
      >
        <View style={menuRowStyles.nameBox}>
          <Text style={menuRowStyles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
        <Text style={styles.count} testID={`menu.pairings.item.${item.id}.count`}>
          {formatPairingsQuantityLabel(count)}
        </Text>
        {showsPrice ? (
          <Currency
            value={price}
            formatter={currencyFormatter}
            currency={currency}
            style={menuRowStyles.price}
            testID={`menu.pairings.item.${item.id}.price`}
          />
        ) : null}
        <View style={showsPrice ? menuRowStyles.descriptionWithPrice : menuRowStyles.descriptionAlone}>
          <Text style={menuRowStyles.description} numberOfLines={showsPrice ? 2 : 3} ellipsizeMode="tail">
            {description}
          </Text>
        </View>
      </Pressable>
      {count > 0 ? (
        <View style={styles.pairingColumn}>
          <Pressable onPress={toggle} testID={`menu.pairings.item.${item.id}.toggle`}>
            <Image
              source={isInPairingsFilters ? pictures.pairing_active : pictures.pairing_inactive}
              style={styles.pairingPicture}
              resizeMode="contain"
              testID={`menu.pairings.item.${item.id}.${isInPairingsFilters ? 'active' : 'inactive'}`}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
