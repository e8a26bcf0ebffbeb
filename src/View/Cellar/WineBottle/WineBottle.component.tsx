/*
 * Draws one bottle of the cellar shelf: its picture, a label under it and the pieces of table it
 * stands on. A hook reads the by-glass filter, the price permission and the client type for the
 * given typePath, plus the sign-in state, and decides whether the label holds a price, a rating
 * badge or nothing. Presses on the picture and on the badge end in the same parent callback.
 * Sizes, table pieces and the price formatter arrive as props, so nothing is measured or formatted
 * by rules of its own here.
 */
import { ImageBackground, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { CLIENT_TYPE_PRIVATE_EVENT } from '@/constants';
import { isRatedWine } from '@/models/wine';
import { useIsAuth } from '@/store/auth/authSelectors';
import { useFilterByGlass } from '@/store/cellarFilters/cellarFiltersSelectors';
import { useClientType, usePricesAllowed } from '@/store/restaurants/restaurantsSelectors';
import type { PriceFormatter } from '@/utils/currency';
import { Currency } from '@/View/Shared/Currency/Currency.component';
import { pictures } from '@/View/Shared/pictures';

import { MemoizedAnimatedTable } from '../AnimatedTable/AnimatedTable.component';
import type { CellarWine } from '../cellarTypes';
import { MemoizedWineImage } from '../WineImage/WineImage.component';
import { styles } from './WineBottle.styles';

export type RedirectToWineDetail = (wine: CellarWine, index: number) => void;

/**
 * The index also serves as the React key of the piece, so it must be unique among the pieces of
 * one bottle.
 */
export interface TablePiece {
  index: number;
  image: ImageSourcePropType;
  height: number;
}

export interface WineBottleProps {
  wine: CellarWine;
  index: number;
  itemWidth: number;
  imageWidth: number;
  imageHeight: number;
  tablePieces: TablePiece[];
  currency: string;
  currencyFormatter: PriceFormatter;
  redirectToWineDetail: RedirectToWineDetail;
  typePath?: string;
  showingDetail: boolean;
}

// What shows under a bottle: its price where the venue shows prices, or, at a
// private event for a signed-in user, its rating badge. Never both, since one
// needs a private event and the other excludes it.
export function useBottleLabel(wine: CellarWine, typePath: string | undefined, showingDetail: boolean) {
  const byGlass = useFilterByGlass(typePath);
  const pricesAllowed = usePricesAllowed(typePath);
  const clientType = useClientType(typePath);
  const isAuth = useIsAuth();

  // The detail view counts as price 0, which hides the label's price there. On the shelf the
  // by-glass filter picks the figure: with a price of 900 and a glass price of 180, the filter on
  // gives 180 and off gives 900. A null or undefined figure becomes 0 and so shows no price,
  // rather than falling back to the other one.
  const price = (showingDetail ? 0 : byGlass ? wine.glassPrice : wine.price) ?? 0;
  const isPrivateEvent = clientType === CLIENT_TYPE_PRIVATE_EVENT;
  return {
    price,
    showPrice: pricesAllowed && price > 0 && !isPrivateEvent,
    showBadge: isAuth && isPrivateEvent && !showingDetail,
  };
}

export function WineBottle(props: WineBottleProps) {
  const { wine, index, itemWidth, imageWidth, imageHeight, tablePieces, typePath, showingDetail } = props;
  const { price, showPrice, showBadge } = useBottleLabel(wine, typePath, showingDetail);
  // Shared by the picture and the badge, so both hand over the same wine and index.
  const open = () => props.redirectToWineDetail(wine, index);

  return (
    <View style={[styles.column, { width: itemWidth }]} testID={`cellar.bottle.${index}`}>
      <Pressable
        style={[styles.bottleArea, { height: imageHeight }]}
        onPress={open}
        accessibilityRole="button"
        testID={`cellar.bottle.${index}.open`}
      >
        <MemoizedWineImage image={wine.imageName ?? ''} width={imageWidth} height={imageHeight} showingDetail={showingDetail} />
      </Pressable>
      <View style={styles.label}>
        {showPrice ? (
          <Currency
            value={price}
            formatter={props.currencyFormatter}
            currency={props.currency}
            style={styles.price}
            testID={`cellar.bottle.${index}.price`}
          />
        ) : null}
        {showBadge ? (
          <Pressable onPress={open} accessibilityRole="button" testID={`cellar.bottle.${index}.badge`}>
            {isRatedWine(wine) ? (
              <ImageBackground source={pictures.star_fill} style={styles.star}>
                <Text style={styles.rating} testID={`cellar.bottle.${index}.rating`}>
                  {wine.rating}
                </Text>
              </ImageBackground>
            ) : (
              <Text style={styles.rateText} testID={`cellar.bottle.${index}.rate`}>
                <FormattedMessage id="WineDetail.rateWine" defaultMessage="Rate this wine" />
              </Text>
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.table}>
        {tablePieces.map((piece) => (
          <MemoizedAnimatedTable
            key={piece.index}
            index={piece.index}
            width={itemWidth}
            height={piece.height}
            tablePieceImage={piece.image}
          />
        ))}
      </View>
    </View>
  );
}

export default WineBottle;
