/*
 * Adapts one row of the list to WineBottle, renaming the image sizes and wrapping the table piece
 * in a one-element array. The detail flag is fixed to false, so a row is drawn as part of the
 * list. The list uses the memoized export to spare rows whose props have not changed.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PriceFormatter } from '@/utils/currency';

import type { CellarWine } from '../cellarTypes';
import { WineBottle, type RedirectToWineDetail } from '../WineBottle/WineBottle.component';

export interface WineListItemProps {
  wine: CellarWine;
  index: number;
  itemWidth: number;
  wineImageWidth: number;
  wineImageHeight: number;
  /**
   * The caller picks this image by index % 8, and the component computes the same remainder for
   * the piece's index, so both must use the same cycle of eight.
   */
  tablePieceImage: ImageSourcePropType;
  tablePieceImageHeight: number;
  currency: string;
  currencyFormatter: PriceFormatter;
  redirectToWineDetail: RedirectToWineDetail;
  typePath?: string;
}

// One bottle of the list, standing on its own table piece.
export function WineListItem(props: WineListItemProps) {
  return (
    <WineBottle
      wine={props.wine}
      index={props.index}
      itemWidth={props.itemWidth}
      imageWidth={props.wineImageWidth}
      imageHeight={props.wineImageHeight}
      tablePieces={[{ index: props.index % 8, image: props.tablePieceImage, height: props.tablePieceImageHeight }]}
      currency={props.currency}
      currencyFormatter={props.currencyFormatter}
      redirectToWineDetail={props.redirectToWineDetail}
      typePath={props.typePath}
      showingDetail={false}
    />
  );
}

/**
 * Props are compared shallowly: a new redirectToWineDetail or currencyFormatter function on each
 * render of the list would make its rows render again too.
 */
export const MemoizedWineListItem = memo(WineListItem);

export default WineListItem;
