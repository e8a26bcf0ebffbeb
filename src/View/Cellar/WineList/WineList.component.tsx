/*
 * Draws the cellar's wines as a horizontal, lazily rendered row of bottles. Sizes come from the
 * screen through useCellarGeometry, and each wine is handed to a memoized row together with the
 * table piece for its position. A new wines array sends the list back to its start, so callers
 * should keep the same array while its content is unchanged.
 */
import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { PriceFormatter } from '@/utils/currency';

import type { GetTablePieceImage } from '../AnimatedTable/AnimatedTable.component';
import { useCellarGeometry } from '../cellarGeometry';
import type { CellarWine } from '../cellarTypes';
import type { RedirectToWineDetail } from '../WineBottle/WineBottle.component';
import { MemoizedWineListItem } from '../WineListItem/WineListItem.component';
import { styles } from './WineList.styles';

export interface WineListProps {
  wines: readonly (CellarWine | null | undefined)[];
  redirectToWineDetail: RedirectToWineDetail;
  getTablePieceImageHandler: GetTablePieceImage;
  currency: string;
  currencyFormatter: PriceFormatter;
  typePath?: string;
}

/**
 * The index keeps keys unique when a wine occurs twice, and gives an empty entry a key of its own:
 * wine 42 at index 3 becomes id_3_42, a null at index 5 becomes id_5_wl.
 */
export function wineListKey(wine: CellarWine | null | undefined, index: number): string {
  return wine ? `id_${index}_${wine.id}` : `id_${index}_wl`;
}

// The bottles side by side on one long table whose eight pieces repeat.
export function WineList({ wines, redirectToWineDetail, getTablePieceImageHandler, currency, currencyFormatter, typePath }: WineListProps) {
  const geometry = useCellarGeometry();
  const listRef = useRef<FlatList<CellarWine | null | undefined>>(null);

  // Another filter, order or rating starts again from the first bottle.
  useEffect(() => {
    // The effect compares the array by identity, not by content. An empty list has nothing to
    // scroll to and is skipped.
    if (wines.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [wines]);

  // An empty entry draws nothing but still uses up its index, so the wines after it keep their
  // table pieces. The remainder makes the pieces repeat: index 8 gets piece 0 again, index 9 piece
  // 1.
  const renderItem = ({ item, index }: ListRenderItemInfo<CellarWine | null | undefined>) =>
    item ? (
      <MemoizedWineListItem
        wine={item}
        index={index}
        itemWidth={geometry.itemWidth}
        wineImageWidth={geometry.bottleWidth}
        wineImageHeight={geometry.listBottleHeight}
        tablePieceImage={getTablePieceImageHandler(index % 8)}
        tablePieceImageHeight={geometry.tablePieceHeight}
        currency={currency}
        currencyFormatter={currencyFormatter}
        redirectToWineDetail={redirectToWineDetail}
        typePath={typePath}
      />
    ) : null;

  // Slots are taken to be one width, so getItemLayout computes positions without measuring: with
  // slots of 188 points, index 3 starts at 564.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={wines}
      keyExtractor={(item, index) => wineListKey(item, index)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={5}
      getItemLayout={(_data, index) => ({ length: geometry.itemWidth, offset: geometry.itemWidth * index, index })}
      testID="cellar.wineList"
    />
  );
}

export default WineList;
