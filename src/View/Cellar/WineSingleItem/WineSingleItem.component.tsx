/*
 * Draws one bottle through WineBottle on two neighbouring table pieces instead of the one a list
 * row gets. The caller supplies the bottle's sizes, while the height of the pieces is worked out
 * here from the item width and the current window height. It therefore follows a change of window
 * size by itself.
 */
import { useWindowDimensions } from 'react-native';

import type { PriceFormatter } from '@/utils/currency';

import type { GetTablePieceImage } from '../AnimatedTable/AnimatedTable.component';
import { tablePieceHeightFor } from '../cellarGeometry';
import type { CellarWine } from '../cellarTypes';
import { WineBottle, type RedirectToWineDetail } from '../WineBottle/WineBottle.component';

export interface WineSingleItemProps {
  index: number;
  wine: CellarWine;
  currency: string;
  currencyFormatter: PriceFormatter;
  /**
   * Called with 0 and 1 whatever the wine's index is, so the bottle stands on the same two pieces.
   */
  getTablePieceImageHandler: GetTablePieceImage;
  itemWidth: number;
  imageWidth: number;
  imageHeight: number;
  redirectToWineDetail: RedirectToWineDetail;
  /**
   * Left to the caller and passed on unchanged, whereas a list row fixes it to false.
   */
  showingDetail: boolean;
  typePath?: string;
}

// One bottle on the first two pieces of the table: the cellar's only wine,
// or the wine detail's large bottle.
export function WineSingleItem(props: WineSingleItemProps) {
  const { height } = useWindowDimensions();
  // Uses the same rule as the list, so the tables match in height: an item width of 188 gives 188
  // on a screen 812 high, but 128 on one 667 high.
  const pieceHeight = tablePieceHeightFor(props.itemWidth, height);
  return (
    <WineBottle
      wine={props.wine}
      index={props.index}
      itemWidth={props.itemWidth}
      imageWidth={props.imageWidth}
      imageHeight={props.imageHeight}
      tablePieces={[0, 1].map((index) => ({ index, image: props.getTablePieceImageHandler(index), height: pieceHeight }))}
      currency={props.currency}
      currencyFormatter={props.currencyFormatter}
      redirectToWineDetail={props.redirectToWineDetail}
      typePath={props.typePath}
      showingDetail={props.showingDetail}
    />
  );
}

export default WineSingleItem;
