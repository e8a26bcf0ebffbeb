/*
 * Renders the drinks as a sectioned list that scrolls to the section selected by its parent. The
 * locale and the price formatter are read once here and passed to each row, along with the
 * parent's press handler. A ref links the list to the scrolling hook.
 */
import { useRef } from 'react';
import { SectionList, type SectionListRenderItemInfo } from 'react-native';
import { useIntl } from 'react-intl';

import type { Drink } from '@/models/menu';
import type { PriceFormatter } from '@/utils/currency';
import type { MenuListingSection } from '@/store/menuSections';

import { MenuRowSeparator, MenuSectionHeader, useScrollToSelectedSection } from '../menuListing';
import { getSectionListDrinkLayout } from '../menuListingLayout';
import { useMenuPriceFormatter } from '../menuPrices';
import { MenuListingDrinkItem, type RedirectToMenuItemDetail } from '../MenuListingDrinkItem/MenuListingDrinkItem.component';

/**
 * Generic over the item type, so that a listing of other items can take the same props.
 */
export interface MenuListingProps<T> {
  formattedData: MenuListingSection<T>[];
  selectedIndex: number;
  typePath?: string | null;
  redirectToMenuItemDetailHandler: RedirectToMenuItemDetail;
}

/**
 * Drink 5 at place 2 gives id_2_5, and an empty entry there gives id_2_ml, for which the renderer
 * below draws nothing.
 */
export function extractMenuListingDrinkKey(item: Drink | null | undefined, index: number): string {
  return item ? `id_${index}_${item.id}` : `id_${index}_ml`;
}

export function renderMenuListingDrinkItem(
  locale: string,
  currencyFormatter: PriceFormatter,
  redirectToMenuItemDetailHandler: RedirectToMenuItemDetail,
  cell: SectionListRenderItemInfo<Drink, MenuListingSection<Drink>>,
  typePath?: string | null,
) {
  if (!cell.item) return null;
  return (
    <MenuListingDrinkItem
      index={cell.index}
      item={cell.item}
      locale={locale}
      currencyFormatter={currencyFormatter}
      redirectToMenuItemDetailHandler={redirectToMenuItemDetailHandler}
      typePath={typePath}
    />
  );
}

/**
 * Built once when the module loads, so each render passes the same function. The list takes
 * positions from it instead of measuring, so the drawn heights of rows, separators and section
 * headers must agree with it.
 */
const layout = getSectionListDrinkLayout();

export function MenuListingDrinks({
  formattedData,
  selectedIndex,
  typePath,
  redirectToMenuItemDetailHandler,
}: MenuListingProps<Drink>) {
  const { locale } = useIntl();
  const formatter = useMenuPriceFormatter(typePath);
  const listRef = useRef<SectionList<Drink, MenuListingSection<Drink>>>(null);
  // The hook reaches the list through listRef, which is filled only once the SectionList below has
  // mounted.
  useScrollToSelectedSection(listRef, formattedData.length, selectedIndex);
  return (
    <SectionList
      ref={listRef}
      testID="menu.drinks.list"
      sections={formattedData}
      keyExtractor={extractMenuListingDrinkKey}
      renderItem={(cell) => renderMenuListingDrinkItem(locale, formatter, redirectToMenuItemDetailHandler, cell, typePath)}
      renderSectionHeader={({ section }) => <MenuSectionHeader title={section.title} />}
      ItemSeparatorComponent={MenuRowSeparator}
      getItemLayout={layout as never}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
