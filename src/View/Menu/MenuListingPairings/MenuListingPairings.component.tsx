/*
 * Draws the sectioned list of pairings in a menu. The component reads the locale, the active
 * currency, the price formatter and the pairings filters through hooks and passes them with the
 * cell to renderMenuListingPairingItem, which builds the row. A row counts as filtered when its id
 * is among those filters. A change of selected section scrolls the list, which relies on the fixed
 * layout handed to it.
 */
import { useRef } from 'react';
import { SectionList, type SectionListRenderItemInfo } from 'react-native';
import { useIntl } from 'react-intl';

import type { Pairing } from '@/models/menu';
import { usePairingsFilters } from '@/store/pairingsFilters/pairingsFiltersSelectors';
import { useActiveCurrency } from '@/store/session/sessionSelectors';
import type { PriceFormatter } from '@/utils/currency';
import type { MenuListingSection } from '@/store/menuSections';

import { MenuRowSeparator, MenuSectionHeader, useScrollToSelectedSection } from '../menuListing';
import { getSectionListPairingLayout } from '../menuListingLayout';
import { useMenuPriceFormatter } from '../menuPrices';
import type { RedirectToMenuItemDetail } from '../MenuListingDrinkItem/MenuListingDrinkItem.component';
import type { MenuListingProps } from '../MenuListingDrinks/MenuListingDrinks.component';
import { MenuListingPairingItem } from '../MenuListingPairingItem/MenuListingPairingItem.component';

/**
 * The index keeps keys apart when one pairing stands twice in a section, and gives an empty entry
 * a key too: id 7 at index 2 becomes id_2_7, a missing item there id_2_ml.
 */
export function extractMenuListingPairingKey(item: Pairing | null | undefined, index: number): string {
  return item ? `id_${index}_${item.id}` : `id_${index}_ml`;
}

export const getEmptyMenuListingPairings = () => null;
/**
 * Declared outside the component so its identity stays the same between renders; an inline
 * function would make React remount the separators each time.
 */
export const getMenuListingPairingsSeparator = () => <MenuRowSeparator />;

export function renderMenuListingPairingItem(
  locale: string,
  currency: string,
  currencyFormatter: PriceFormatter,
  redirectToMenuItemDetailHandler: RedirectToMenuItemDetail,
  cell: SectionListRenderItemInfo<Pairing, MenuListingSection<Pairing>>,
  isInPairingsFilters: boolean,
  typePath?: string | null,
) {
  // An empty entry draws nothing, but the layout still reserves a full row for it, because it
  // counts the entries of data.
  if (!cell.item) return null;
  return (
    <MenuListingPairingItem
      index={cell.index}
      item={cell.item}
      locale={locale}
      currency={currency}
      currencyFormatter={currencyFormatter}
      redirectToMenuItemDetailHandler={redirectToMenuItemDetailHandler}
      isInPairingsFilters={isInPairingsFilters}
      typePath={typePath}
    />
  );
}

/**
 * With this layout the list can scroll to rows it has not drawn. A row drawn at another height
 * than the layout assumes would shift the sections below it.
 */
const layout = getSectionListPairingLayout();

export function MenuListingPairings({
  formattedData,
  selectedIndex,
  typePath,
  redirectToMenuItemDetailHandler,
}: MenuListingProps<Pairing>) {
  const { locale } = useIntl();
  const currency = useActiveCurrency();
  const formatter = useMenuPriceFormatter(typePath);
  const pairingsFilters = usePairingsFilters(typePath);
  const listRef = useRef<SectionList<Pairing, MenuListingSection<Pairing>>>(null);
  useScrollToSelectedSection(listRef, formattedData.length, selectedIndex);
  // The filters go in as extraData because rows depend on them as well as on the sections.
  return (
    <SectionList
      ref={listRef}
      testID="menu.pairings.list"
      sections={formattedData}
      extraData={pairingsFilters}
      keyExtractor={extractMenuListingPairingKey}
      renderItem={(cell) =>
        renderMenuListingPairingItem(
          locale,
          currency,
          formatter,
          redirectToMenuItemDetailHandler,
          cell,
          pairingsFilters.some((entry) => entry.id === cell.item?.id),
          typePath,
        )
      }
      renderSectionHeader={({ section }) => <MenuSectionHeader title={section.title} highlightPairings />}
      ItemSeparatorComponent={getMenuListingPairingsSeparator}
      ListEmptyComponent={getEmptyMenuListingPairings}
      getItemLayout={layout as never}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
