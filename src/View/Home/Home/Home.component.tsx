/*
 * The landing screen: it leads to the profile, restaurants, experiences, rated wines and the
 * scanner, and keeps the data behind them fresh. Its effects run in the order they are written:
 * the setup at first show, the profile and count requests, the count at a regained focus, and the
 * position refresh. Results come back through the store selectors and redraw the screen. The
 * effect events read the latest profile without making it a trigger, so each dependency list alone
 * says when its work is repeated.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StatusBar, Text, useWindowDimensions, View } from 'react-native';

import {
  CLIENT_TYPE_PRIVATE_EVENT,
  CLIENT_TYPE_RESTAURANT,
  ROUTE_TO_CELLAR_HOME,
  ROUTE_TO_EXPERIENCES,
  ROUTE_TO_PROFILE,
  ROUTE_TO_RESTAURANTS,
  ROUTE_TO_SCANNER,
} from '@/constants';
import { firstEmail } from '@/models/profileUser';
import { useIsAuth } from '@/store/auth/authSelectors';
import { useTotalQualifiedWines } from '@/store/cellar/cellarSelectors';
import { fetchTotalRatingWinesAsync } from '@/store/cellar/cellarThunks';
import { useAppDispatch } from '@/store/hooks';
import {
  useIsCompleteProfile,
  useLocale,
  useNeedsToReloadProfileUser,
  useProfile,
  useProfileUser,
} from '@/store/profile/profileSelectors';
import { getProfileAsync } from '@/store/profile/profileThunks';
import { setIsNearbyRestaurantsActive } from '@/store/restaurants/restaurantsSlice';
import { AppFlowMode, setAppFlowMode } from '@/store/session/sessionSlice';
import { showTranslucentStatusBar } from '@/utils/utils';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { Card } from '@/View/Shared/Card/Card.component';
import { pictures } from '@/View/Shared/pictures';
import { locationPermissionHandler } from '@/View/SignIn/SignInLogic';

import { openQualifiedWines, qualifiedWinesBadge, refreshLastKnownLocation } from './homeActions';
import { styles } from './Home.styles';

export interface HomeProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export function Home({ navigation }: HomeProps) {
  useUnmountLog('Home');
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const isAuth = useIsAuth();
  // Read for the same client type that requestCount asks for, so the number on the card follows
  // that request.
  const total = useTotalQualifiedWines(CLIENT_TYPE_RESTAURANT);
  // profile, like locale below, is not drawn anywhere; it is read so that a change redraws the
  // screen and triggers the position refresh.
  const profile = useProfile();
  const profileUser = useProfileUser();
  const isCompleteProfile = useIsCompleteProfile();
  const needsToReload = useNeedsToReloadProfileUser();
  const locale = useLocale();

  // Once, when the screen first shows.
  const onFirstShow = useEffectEvent(() => {
    showTranslucentStatusBar();
    // Runs at mount only, so coming back to a Home that stayed mounted does not set the mode
    // again.
    dispatch(setAppFlowMode(AppFlowMode.Home));
    // Nothing waits for the answer about the permission; the catch turns a failure into false, so
    // it does not surface as an unhandled rejection.
    void locationPermissionHandler().catch(() => false);
  });
  useEffect(() => {
    onFirstShow();
  }, []);

  // Shared by the two effects below. It reads the profile at the moment of the call and does
  // nothing while there is no user id.
  const requestCount = useEffectEvent(() => {
    const id = profileUser?.id;
    if (id) void dispatch(fetchTotalRatingWinesAsync(id, CLIENT_TYPE_RESTAURANT));
  });

  // At first show and whenever the profile user record changes: the profile
  // when it is due, and the count.
  const reloadProfile = useEffectEvent(() => {
    // needsToReload is read here but is no trigger: if it turns true while the record stays the
    // same, the reload waits for the next change of the record.
    if (needsToReload) void dispatch(getProfileAsync(firstEmail(profileUser)));
    requestCount();
  });
  // The record is compared by reference, so a new profileUser object runs this again even with
  // equal contents. A profile loaded above that replaces the record therefore leads to a count for
  // the new user.
  useEffect(() => {
    reloadProfile();
  }, [profileUser]);

  // The count again each time the screen gains the focus. The first show and
  // a profile change have asked for it above already: asked here as well, it
  // would go out twice at every sign-in.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    // Only a change from unfocused to focused counts. Mounted with focus, the ref is already true
    // and nothing is asked; leaving sets it to false, and on return true meets false, so the count
    // goes out once.
    if (isFocused && !wasFocused.current) requestCount();
    // Has to follow the check: stored earlier, the previous value would be lost and a regained
    // focus would go unnoticed.
    wasFocused.current = isFocused;
  }, [isFocused]);

  // The distances of the venue lists are measured from this position, so it
  // is refreshed after every redraw, coming back to this screen included.
  useEffect(() => {
    // Apart from dispatch, the values in the list are not used by the call. They stand there so
    // that a change in any of them runs the refresh again; dropping one as unneeded would lose
    // that trigger.
    void refreshLastKnownLocation(dispatch);
  }, [dispatch, isFocused, isAuth, total, profile, profileUser, isCompleteProfile, needsToReload, locale, width, height]);

  const openProfile = () =>
    navigation.navigate(ROUTE_TO_PROFILE, { title: intl.formatMessage({ id: 'Home.profileHeaderTitle' }) });
  const openRestaurants = () => {
    // Set before navigating, so the restaurants screen already finds the nearby mode off when it
    // opens.
    dispatch(setIsNearbyRestaurantsActive(false));
    navigation.navigate(ROUTE_TO_RESTAURANTS, { title: intl.formatMessage({ id: 'Home.restaurantsHeaderTitle' }) });
  };
  const openExperiences = () =>
    navigation.navigate(ROUTE_TO_EXPERIENCES, { title: intl.formatMessage({ id: 'Home.experiencesHeaderTitle' }) });
  // The navigation goes in as a callback, so openQualifiedWines decides whether and when the
  // cellar opens, based on the total it is given.
  const onQualifiedWines = () =>
    openQualifiedWines(dispatch, total, () =>
      navigation.navigate(ROUTE_TO_CELLAR_HOME, {
        title: intl.formatMessage({ id: 'Home.qualifiedWines' }),
        typePath: CLIENT_TYPE_PRIVATE_EVENT,
      }),
    );

  // currentHeight has a value on Android only; elsewhere the top padding is 0. The profile button
  // needs a signed-in user, and its alert stays until the profile is complete. The cards scroll
  // sideways inside the vertical scroll, while the logo and the scanner footer stay in place
  // outside it.
  return (
    <View style={[styles.container, { width, height, paddingTop: StatusBar.currentHeight ?? 0 }]} testID="home.screen">
      <View style={styles.top}>
        <Image source={pictures.logo_with_text_bottom} style={styles.logo} resizeMode="contain" />
        {isAuth && (
          <Pressable style={styles.profileButton} onPress={openProfile} accessibilityRole="button" testID="home.profile.button">
            <Image source={pictures.profile} style={styles.profileIcon} />
            {!isCompleteProfile && <Image source={pictures.alert} style={styles.alert} testID="home.profile.alert" />}
          </Pressable>
        )}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} fadingEdgeLength={75}>
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false} fadingEdgeLength={75}>
          <Pressable onPress={openRestaurants} accessibilityRole="button" testID="home.restaurants.card">
            <Card style={styles.card}>
              <Image source={pictures.home_restaurants} style={styles.cardPicture} resizeMode="cover" />
              <View style={styles.cardBody}>
                <Text style={styles.cardTitle}>
                  <FormattedMessage id="Home.restaurantsHeader" defaultMessage="Restaurants" />
                </Text>
                <Text style={styles.cardBold}>
                  <FormattedMessage id="Home.restaurantsTitle" defaultMessage="For" />
                  {' Wine&Food '}
                  {'Lovers'}
                </Text>
                <Text style={styles.cardDesc}>
                  <FormattedMessage id="Home.restaurantsDesc" />
                </Text>
              </View>
            </Card>
          </Pressable>
          <Pressable onPress={openExperiences} accessibilityRole="button" testID="home.experiences.card">
            <Card style={styles.card}>
              <Image source={pictures.home_experiences} style={styles.cardPicture} resizeMode="cover" />
              <View style={styles.cardBody}>
                <Text style={styles.cardTitle}>
                  <FormattedMessage id="Home.experiencesHeader" defaultMessage="Wine Experiences" />
                </Text>
                <Text style={styles.cardBold}>
                  <FormattedMessage id="Home.experiencesTitle" />
                </Text>
                <Text style={styles.cardDesc}>
                  <FormattedMessage id="Home.experiencesDesc" />
                </Text>
              </View>
            </Card>
          </Pressable>
        </ScrollView>
        <Pressable onPress={onQualifiedWines} accessibilityRole="button" testID="home.qualifiedWines.card">
          <Card style={styles.ratingCard}>
            <Image source={pictures.home_rating} style={styles.ratingPicture} resizeMode="cover" />
            <View style={styles.ratingRow}>
              <View style={styles.star}>
                <Image source={pictures.star_fill} style={styles.starPicture} />
                <Text style={styles.count} testID="home.qualifiedWines.count">
                  {qualifiedWinesBadge(total)}
                </Text>
              </View>
              <Text style={styles.ratingLabel}>
                <FormattedMessage id="Home.qualifiedWines" defaultMessage="Qualified Wines" />
              </Text>
            </View>
          </Card>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          <FormattedMessage id="Home.scanQR" />
        </Text>
        <Pressable onPress={() => navigation.navigate(ROUTE_TO_SCANNER)} accessibilityRole="button" testID="home.scanQR.button">
          <Image source={pictures.qr_circle} style={styles.qr} />
        </Pressable>
      </View>
    </View>
  );
}
