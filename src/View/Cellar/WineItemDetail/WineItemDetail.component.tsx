/*
 * Shows the full page of the selected wine: the large bottle, its name, a slot for rating or
 * finding it, a share button, a list of facts and the longer texts. The route's typePath picks
 * which part of the store the wine, venue and price rules are read from. Rating goes out through a
 * thunk, and the page moves on to the next offer once the stored wine counts as rated. Finding the
 * wine writes the search into the restaurants state first and then navigates. The link, glass and
 * row helpers are pure functions outside the component, so they can be tested without rendering.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FormattedMessage, useIntl } from 'react-intl';
import Toast from 'react-native-toast-message';

import { CLIENT_TYPE_PRIVATE_EVENT, ROUTE_TO_RESTAURANTS } from '@/constants';
import { PUBLIC_WEB_APP_URL } from '@/constants/settings';
import { catalogueWineId, isRatedWine, vintageText, wineDisplayName } from '@/models/wine';
import type { WineDetailRouteParams } from '@/navigation/cellarRoutes';
import { useCanOpenRoute } from '@/navigation/routeReach';
import { useIsAuth } from '@/store/auth/authSelectors';
import { useSelectedWine } from '@/store/cellar/cellarSelectors';
import { saveWinesFromPrivateEventByLikeAsync } from '@/store/experiences/experiencesThunks';
import { useAppDispatch } from '@/store/hooks';
import { useLocale } from '@/store/profile/profileSelectors';
import {
  useClientIdRestaurant,
  useIsNearbyRestaurantsActive,
  usePricesAllowed,
  useSelectedRestaurant,
  useSelectedSettingsDecimals,
} from '@/store/restaurants/restaurantsSelectors';
import { setIdExperience, setIsNearbyRestaurantsActive, setWineById } from '@/store/restaurants/restaurantsSlice';
import { useActiveCurrency } from '@/store/session/sessionSelectors';
import { isEnglishLocale } from '@/utils/cellarList';
import { priceFormatter, type PriceFormatter } from '@/utils/currency';
import { useShownRef } from '@/utils/useShownRef';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { Currency } from '@/View/Shared/Currency/Currency.component';
import { pictures } from '@/View/Shared/pictures';

import { getTablePieceImage } from '../AnimatedTable/AnimatedTable.component';
import type { CellarWine } from '../cellarTypes';
import { LikeButton } from '../LikeButton/LikeButton.component';
import { ShareButton } from '../ShareButton/ShareButton.component';
import { WineItemDetailInfoList } from '../WineItemDetailInfoList/WineItemDetailInfoList.component';
import { WineSingleItem } from '../WineSingleItem/WineSingleItem.component';
import { styles } from './WineItemDetail.styles';

// Millilitres in one glass; 0 when the bottle's size or glass count is unknown.
export function glassVolume(size: number | null | undefined, glassesPerBottle: number | null | undefined): number {
  // Both figures must be above zero, which also rules out a division by zero. The result is cut,
  // not rounded: 750 ml over 4 glasses is 187.5 and gives 187, while 750 over 0 or a null size
  // gives 0. Callers read 0 as "leave the row out".
  return (size ?? 0) > 0 && (glassesPerBottle ?? 0) > 0 ? Math.trunc(size! / glassesPerBottle!) : 0;
}

// The public web app's page of this wine in the venue's cellar. Without a
// venue (the user's rated wines) there is no client id to link to, so the
// web app's own address is shared rather than a broken link.
export function wineShareLink(clientId: string | null | undefined, wineId: number | string | null | undefined): string {
  // An empty client id counts as missing too, like null and undefined.
  if (!clientId) return PUBLIC_WEB_APP_URL;
  // Both ids are encoded so that a slash or question mark in them cannot change the shape of the
  // address: "a/b?c" becomes "a%2Fb%3Fc" and stays one path segment.
  return `${PUBLIC_WEB_APP_URL}/restaurant/${encodeURIComponent(clientId)}/cellar/${encodeURIComponent(String(wineId ?? ''))}`;
}

/**
 * The id is the React key and the end of the row's testID, so it must be unique in the list;
 * labelId is the message id that the page translates.
 */
interface DetailRow {
  id: string;
  labelId: string;
  value: ReactNode;
}

/**
 * Everything the rows depend on is passed in, so building them needs no hooks and no store.
 */
export interface DetailRowInputs {
  wine: CellarWine;
  english: boolean;
  pricesAllowed: boolean;
  currency: string;
  formatter: PriceFormatter;
}

/**
 * Builds the facts in display order. The descriptive rows and the size are present even when their
 * value is missing, whereas the price and glass rows drop out unless prices are allowed and their
 * figure is above zero. With a size of 750, 5 glasses, a price of 900 and a glass price of 180, a
 * by-glass wine gets all ten rows, with a glass size of 150 ml.
 */
export function detailRows({ wine, english, pricesAllowed, currency, formatter }: DetailRowInputs): DetailRow[] {
  const price = wine.price ?? 0;
  const glassPrice = wine.glassPrice ?? 0;
  const glass = glassVolume(wine.size, wine.glassesPerBottle);
  // A row whose conditions fail stands in the array as false, which keeps the order readable in
  // one literal until the filter below removes it.
  const rows: (DetailRow | false)[] = [
    { id: 'type', labelId: 'WineDetail.type', value: english ? wine.typeEN : wine.typeES },
    { id: 'varietal', labelId: 'WineDetail.varietal', value: english ? wine.varietalEN : wine.varietalES },
    { id: 'region', labelId: 'WineDetail.region', value: english ? wine.regionEN : wine.regionES },
    { id: 'country', labelId: 'WineDetail.country', value: english ? wine.countryEN : wine.countryES },
    { id: 'year', labelId: 'WineDetail.year', value: vintageText(wine.year) },
    { id: 'house', labelId: 'WineDetail.house', value: wine.houseES },
    { id: 'size', labelId: 'WineDetail.size', value: `${wine.size ?? 0} ml.` },
    pricesAllowed &&
      price > 0 && {
        id: 'price',
        labelId: 'WineDetail.labelPrice',
        value: <Currency value={price} formatter={formatter} currency={currency} />,
      },
    wine.byGlass && pricesAllowed && glass > 0 && { id: 'glassSize', labelId: 'WineDetail.glassSize', value: `${glass} ml.` },
    wine.byGlass &&
      pricesAllowed &&
      glassPrice > 0 && {
        id: 'glassPrice',
        labelId: 'WineDetail.byGlassPrice',
        value: <Currency value={glassPrice} formatter={formatter} currency={currency} />,
      },
  ];
  // The type predicate tells TypeScript that the false entries are gone; a plain filter may leave
  // them in the element type.
  return rows.filter((row): row is DetailRow => row !== false);
}

/**
 * Reads its state through hooks, then renders nothing when no wine is selected. The rating slot
 * has three outcomes for a signed-in user at a private event: stars for an unrated wine, a link to
 * the venues for a rated one if that route can be opened, or nothing.
 */
export function WineItemDetail() {
  const route = useRoute<RouteProp<ParamListBase, string>>();
  const navigation = useNavigation();
  const typePath = (route.params as WineDetailRouteParams | undefined)?.typePath;
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();

  const wine = useSelectedWine(typePath);
  const venue = useSelectedRestaurant(typePath);
  const clientId = useClientIdRestaurant(typePath);
  const pricesAllowed = usePricesAllowed(typePath);
  const nearby = useIsNearbyRestaurantsActive();
  const isAuth = useIsAuth();
  const locale = useLocale();
  const currency = useActiveCurrency();
  const decimals = useSelectedSettingsDecimals(typePath);
  // Rebuilt just when the currency or the decimals change, so other renders, such as those of the
  // busy flag, reuse the same formatter.
  const formatter = useMemo(() => priceFormatter(currency, decimals), [currency, decimals]);
  // The deep-link flow holds no list of venues: there the way to them is not
  // offered, rather than a press that opens nothing and leaves the nearby
  // mode on.
  const canFindIt = useCanOpenRoute(ROUTE_TO_RESTAURANTS);
  // A confirmed rating on its way (waiting for the profile, then saved).
  const [ratingBusy, setRatingBusy] = useState(false);
  // Read after the awaited save, to tell whether the page is still there to be updated.
  const shown = useShownRef();
  useUnmountLog('WineItemDetail');

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the wine appears or goes away.
  if (!wine) return null;

  const english = isEnglishLocale(locale);
  // Without a venue, or with one that has no client type, the wine is treated as one from a
  // private event, so the user's own rated wines keep their rating slot.
  const venueType = venue?.clientType || CLIENT_TYPE_PRIVATE_EVENT;
  // Turning the nearby mode on is enough to empty the slot, whatever the wine's rating.
  const showRatingSlot = !nearby && isAuth && venueType === CLIENT_TYPE_PRIVATE_EVENT;

  // Sends the confirmed stars and keeps the button busy until the thunk answers. The new rating is
  // not set here: the page reads it from the selected wine in the store.
  const saveRating = async (stars: number) => {
    // A notice of an earlier try no longer holds.
    Toast.hide();
    // Set before the await, so that the button is busy for the whole wait, including the one for
    // the profile.
    setRatingBusy(true);
    const outcome = await dispatch(
      saveWinesFromPrivateEventByLikeAsync(catalogueWineId(wine.id), wine.wineLocalId ?? '', stars, typePath),
    );
    // The user may have left during the save; then neither the busy flag nor a notice belongs to
    // this page any more.
    if (!shown.current) return;
    setRatingBusy(false);
    // Why: the profile it waited for could not be loaded.
    if (outcome === 'profile not loaded') {
      // The notice comes after the busy flag is cleared, so the user can try again while it shows.
      Toast.show({
        type: 'error',
        text1: intl.formatMessage({ id: 'WineDetail.ratingNotSaved' }),
        text2: intl.formatMessage({ id: 'WineDetail.profileNotLoaded' }),
      });
    }
  };
  // Prepares the search for venues with this wine and then opens their list. The three values are
  // dispatched before navigating, so the list finds them in the store when it first renders.
  const whereFind = () => {
    dispatch(setIsNearbyRestaurantsActive(true));
    // The id as the record holds it: a text id must reach the nearby request too.
    dispatch(setWineById(wine.id ?? 0));
    // The open venue's id comes first; the client id kept on the wine stands in when there is no
    // venue, as with the user's rated wines.
    dispatch(setIdExperience(venue?.id || wine.idClient || ''));
    // The cast gets the route name and its parameters past the navigator's types, which do not
    // know this route here. The compiler therefore does not check the parameters.
    navigation.navigate(
      ...([
        ROUTE_TO_RESTAURANTS,
        { title: intl.formatMessage({ id: 'Home.restaurantsHeaderTitle' }), typePath },
      ] as never),
    );
  };

  // The bottle is kept shorter than the wooden backdrop: in a window 800 high the backdrop takes
  // 640 and the bottle 560, with an image width of 224.
  const pictureHeight = Math.ceil(height * 0.8);
  const imageHeight = Math.ceil(height * 0.7);
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} testID="wineDetail">
        <ImageBackground source={pictures.wood_back} resizeMode="cover" style={[styles.pictureArea, { width, height: pictureHeight }]}>
          <WineSingleItem
            index={0}
            wine={wine}
            redirectToWineDetail={() => undefined}
            currency={currency}
            currencyFormatter={formatter}
            getTablePieceImageHandler={getTablePieceImage}
            itemWidth={Math.ceil(width / 2)}
            imageHeight={imageHeight}
            imageWidth={imageHeight * 0.4}
            showingDetail
            typePath={typePath}
          />
        </ImageBackground>
        <View style={styles.body}>
          <Text style={styles.name} testID="wineDetail.name">
            {wineDisplayName(wine, english)}
          </Text>
          <View style={styles.actions}>
            <View style={styles.half} testID="wineDetail.ratingSlot">
              {showRatingSlot ? (
                !isRatedWine(wine) ? (
                  <LikeButton
                    isNewRating={wine.rating == null}
                    activeRating={0}
                    changeHandler={(stars) => void saveRating(stars)}
                    busy={ratingBusy}
                  />
                ) : canFindIt ? (
                  <Pressable onPress={whereFind} accessibilityRole="link" testID="wineDetail.whereFind">
                    <Text style={styles.whereFind}>
                      <FormattedMessage id="WineDetail.whereFind" defaultMessage="Where do I find it?" />
                    </Text>
                  </Pressable>
                ) : null
              ) : null}
            </View>
            <View style={styles.shareHalf}>
              <ShareButton message={wineShareLink(clientId, wine.id)} />
            </View>
          </View>
          {detailRows({ wine, english, pricesAllowed, currency, formatter }).map((row) => (
            <View key={row.id} style={styles.row} testID={`wineDetail.row.${row.id}`}>
              <Text style={styles.rowLabel}>{intl.formatMessage({ id: row.labelId })}</Text>
              <Text style={styles.rowValue} testID={`wineDetail.row.${row.id}.value`}>
                {row.value}
              </Text>
            </View>
          ))}
          <WineItemDetailInfoList
            description={english ? wine.wineDescriptionEN : wine.wineDescriptionES}
            notes={english ? wine.notesEN : wine.notesES}
          />
        </View>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

export default WineItemDetail;
