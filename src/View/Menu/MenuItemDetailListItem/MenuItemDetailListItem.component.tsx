import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { wineDisplayName, type WineRecord } from '@/models/wine';

import { styles } from '../MenuItemDetail/MenuItemDetail.styles';

export interface MenuItemDetailListItemProps {
  item: WineRecord;
  redirectToWineDetailHandler: (wine: WineRecord) => void;
}

// Wine names show in Spanish in every language, the English one standing in
// for a Spanish name the wine lacks.
export function MenuItemDetailListItem({ item, redirectToWineDetailHandler }: MenuItemDetailListItemProps) {
  return (
    <Pressable style={styles.row} onPress={() => redirectToWineDetailHandler({ ...item })} testID={`menu.detail.wine.${item.id}`}>
      <Text style={styles.rowText}>{wineDisplayName(item, false)}</Text>
    </Pressable>
  );
}

export const menuItemDetailListItemPropsAreEqual = (previous: MenuItemDetailListItemProps, next: MenuItemDetailListItemProps) =>
  previous.item?.id === next.item?.id;

export const MemoizedMenuItemDetailListItem = memo(MenuItemDetailListItem, menuItemDetailListItemPropsAreEqual);
