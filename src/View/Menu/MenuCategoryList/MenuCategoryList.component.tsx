import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useIntl } from 'react-intl';

import {
  MenuCategoryListItem,
  type MenuCategoryEntry,
} from '../MenuCategoryListItem/MenuCategoryListItem.component';

export interface MenuCategoryRecord {
  id?: string;
  nameES?: string;
  nameEN?: string;
  imgURL?: string;
}

const styles = StyleSheet.create({
  strip: { height: 120, paddingTop: 20 },
  spacer: { width: 8 },
});

export function buildMenuCategories(categories: readonly MenuCategoryRecord[]): MenuCategoryEntry[] {
  return categories.map((category) => ({
    id: category.id ?? '',
    nameES: category.nameES ?? '',
    nameEN: category.nameEN ?? '',
    imgURL: category.imgURL ?? '',
  }));
}

// A bubble's key names its category (its id and picture), not its place: a
// picture that failed stays failed with its own category when another one
// takes its place (Drinks and Food swap, the chosen dishes' section comes or
// goes). Repeats of one key are told apart by their count.
export function menuCategoryKeys(entries: readonly MenuCategoryEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const key = `${entry.id}|${entry.imgURL}`;
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? key : `${key}#${repeats}`;
  });
}

export const getMenuCategoryListHeader = () => <View style={styles.spacer} />;
export const getEmptyMenuCategoryList = () => null;

export function renderMenuCategoryListItem(
  locale: string,
  changeSectionHandler: (index: number) => void,
  cell: ListRenderItemInfo<MenuCategoryEntry>,
  isSelected: boolean,
) {
  if (!cell.item) return null;
  return (
    <MenuCategoryListItem
      locale={locale}
      index={cell.index}
      item={cell.item}
      isSelected={isSelected}
      changeSectionHandler={changeSectionHandler}
    />
  );
}

export interface MenuCategoryListProps {
  categories: readonly MenuCategoryRecord[];
  changeSectionHandler: (index: number) => void;
  highlightedIndex: number;
}

// The bar of category bubbles; it never scrolls by itself.
export function MenuCategoryList({ categories, changeSectionHandler, highlightedIndex }: MenuCategoryListProps) {
  const { locale } = useIntl();
  const entries = buildMenuCategories(categories);
  const keys = menuCategoryKeys(entries);
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        testID="menu.categories"
        data={entries}
        extraData={`${highlightedIndex}_${locale}`}
        keyExtractor={(_, index) => keys[index]}
        renderItem={(cell) => renderMenuCategoryListItem(locale, changeSectionHandler, cell, cell.index === highlightedIndex)}
        ListHeaderComponent={getMenuCategoryListHeader}
        ListFooterComponent={getMenuCategoryListHeader}
        ListEmptyComponent={getEmptyMenuCategoryList}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
