/*
 * Draws one drink row, and holds the request type and the text helper that the dish rows share.
 * The row reads the currency and the price's visibility through hooks and picks its texts by
 * locale. A press passes the drink to the handler it was given, marked with the option 'drink'.
 */
import { Pressable, Text, View } from 'react-native';

import type { Drink } from '@/models/menu';
import { useActiveCurrency } from '@/store/session/sessionSelectors';
import type { PriceFormatter } from '@/utils/currency';
import { Currency } from '@/View/Shared/Currency/Currency.component';

import { isEnglish, useShowsPrice } from '../menuPrices';
import { menuRowStyles as styles } from './MenuListingDrinkItem.styles';

/**
 * What a pressed row asks its handler to open. The item is a drink or a pairing according to
 * option, and its unknown type makes the receiver narrow it first. Drink rows leave
 * matchingPairings out.
 */
export interface MenuItemDetailRequest {
  item: unknown;
  option: 'drink' | 'pairing';
  matchingPairings?: number;
  typePath?: string | null;
}

export type RedirectToMenuItemDetail = (request: MenuItemDetailRequest) => void;

export interface MenuListingDrinkItemProps {
  index: number;
  item: Drink;
  locale: string;
  currencyFormatter: PriceFormatter;
  redirectToMenuItemDetailHandler: RedirectToMenuItemDetail;
  typePath?: string | null;
}

// The texts of a dish or a drink in the display language.
export function menuItemTexts(locale: string, item: { nameEN?: string; nameES?: string; descEN?: string | null; descES?: string | null } | null | undefined) {
  // Only one language is read: an English locale and an item without nameEN give an empty name,
  // not the Spanish one. A null item gives two empty strings.
  const english = isEnglish(locale);
  return {
    name: (english ? item?.nameEN : item?.nameES) ?? '',
    description: (english ? item?.descEN : item?.descES) ?? '',
  };
}

export function MenuListingDrinkItem({
  item,
  locale,
  currencyFormatter,
  redirectToMenuItemDetailHandler,
  typePath,
}: MenuListingDrinkItemProps) {
  const currency = useActiveCurrency();
  // The hook returns a test, which is then applied to this price. Its answer shapes the row: with
  // a price the description gets a height of 48 and two lines, without one 74 and three.
  const showsPrice = useShowsPrice(typePath)(item.price);
  const { name, description } = menuItemTexts(locale, item);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.column}
        testID={`menu.drinks.item.${item.id}`}
        onPress={() => redirectToMenuItemDetailHandler({ item, option: 'drink', typePath })}
      >
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
        {showsPrice ? (
          <Currency
            value={item.price}
            formatter={currencyFormatter}
            currency={currency}
            style={styles.price}
            testID={`menu.drinks.item.${item.id}.price`}
          />
        ) : null}
        <View style={showsPrice ? styles.descriptionWithPrice : styles.descriptionAlone}>
          <Text style={styles.description} numberOfLines={showsPrice ? 2 : 3} ellipsizeMode="tail">
            {description}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
