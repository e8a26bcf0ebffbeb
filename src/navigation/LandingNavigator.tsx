// Stand-in for the signed-in landing stack.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { ROUTE_TO_OVERVIEW, ROUTE_TO_PROFILE, ROUTE_TO_PROFILE_DETAIL } from '@/constants';
import { Profile } from '@/View/Profile/Profile/Profile.component';
import { ProfileDetail } from '@/View/Profile/ProfileDetail/ProfileDetail.component';
import { ProfileDetailHeader, type ProfileDetailRouteParams } from '@/View/Profile/ProfileDetailHeader/ProfileDetailHeader';
import { ProfileHeader } from '@/View/Profile/ProfileHeader/ProfileHeader';

import { PlaceholderScreen } from './PlaceholderScreen';

export type LandingStackParamList = {
  [ROUTE_TO_OVERVIEW]: undefined;
};

// The overview stack as far as it exists: a home placeholder and the
// profile's two screens.
export type OverviewPlaceholderParamList = {
  OverviewHome: undefined;
  [ROUTE_TO_PROFILE]: { title?: string };
  [ROUTE_TO_PROFILE_DETAIL]: ProfileDetailRouteParams;
};

const Stack = createNativeStackNavigator<LandingStackParamList>();
const Overview = createNativeStackNavigator<OverviewPlaceholderParamList>();

function OverviewPlaceholder() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<OverviewPlaceholderParamList>>();
  return (
    <PlaceholderScreen testID="placeholder.landing" name="LandingNavigator">
      <Text>
        <FormattedMessage id="Home.restaurantsHeader" defaultMessage="Restaurants" />
      </Text>
      <Pressable
        onPress={() => navigation.navigate(ROUTE_TO_PROFILE, { title: intl.formatMessage({ id: 'Home.profileHeaderTitle' }) })}
        testID="placeholder.landing.profile"
      >
        <Text>
          <FormattedMessage id="Home.profileHeaderTitle" defaultMessage="Profile" />
        </Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

function OverviewPlaceholderNavigator() {
  return (
    <Overview.Navigator>
      <Overview.Screen name="OverviewHome" component={OverviewPlaceholder} options={{ headerShown: false }} />
      <Overview.Screen name={ROUTE_TO_PROFILE} component={Profile} options={ProfileHeader} />
      <Overview.Screen name={ROUTE_TO_PROFILE_DETAIL} component={ProfileDetail} options={ProfileDetailHeader} />
    </Overview.Navigator>
  );
}

export function LandingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_OVERVIEW} component={OverviewPlaceholderNavigator} />
    </Stack.Navigator>
  );
}
