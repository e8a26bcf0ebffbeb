/*
 * Lists wines vertically, each row handing its wine to the given handler when pressed. An empty
 * list draws nothing in its place. The rows are memoized by wine id, so redrawing the list leaves
 * unchanged rows alone.
 */
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { WineRecord } from '@/models/wine';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { styles } from '../MenuItemDetail/MenuItemDetail.styles';
import { MemoizedMenuItemDetailListItem } from '../MenuItemDetailListItem/MenuItemDetailListItem.component';

/**
 * The index keeps the keys apart when a wine is listed twice: id 7 at places 0 and 3 gives id_0_7
 * and id_3_7. An empty entry at place 2 gets id_2_wl.
 */
export function extractWineListKey(wine: WineRecord | null | undefined, index: number): string {
  return wine ? `id_${index}_${wine.id}` : `id_${index}_wl`;
}

export const getEmptyWineList = () => null;

export function renderMenuItemDetailListItem(
  redirectToWineDetailHandler: (wine: WineRecord) => void,
  cell: ListRenderItemInfo<WineRecord>,
) {
  // An empty entry has a key but draws no row.
  if (!cell.item) return null;
  return <MemoizedMenuItemDetailListItem item={cell.item} redirectToWineDetailHandler={redirectToWineDetailHandler} />;
}

export interface MenuItemDetailListProps {
  wines: WineRecord[];
  redirectToWineDetailHandler: (wine: WineRecord) => void;
}

export function MenuItemDetailList({ wines, redirectToWineDetailHandler }: MenuItemDetailListProps) {
  useUnmountLog('MenuItemDetailList');
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="menu.detail.wines"
      data={wines}
      keyExtractor={extractWineListKey}
      renderItem={(cell) => renderMenuItemDetailListItem(redirectToWineDetailHandler, cell)}
      ListEmptyComponent={getEmptyWineList}
      showsVerticalScrollIndicator={false}
    />
  );
}
