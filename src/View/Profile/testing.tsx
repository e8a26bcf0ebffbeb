// The profile's two screens in a stack, as the signed-in overview holds them.
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_TO_PROFILE, ROUTE_TO_PROFILE_DETAIL } from '@/constants';
import type { AuthUser } from '@/models/authUser';
import type { ProfileUserRecord } from '@/models/profileUser';
import { initialProfileState } from '@/store/profile/profileSlice';
import type { RootState } from '@/store/types';

import { Profile } from './Profile/Profile.component';
import { ProfileDetail } from './ProfileDetail/ProfileDetail.component';
import { ProfileDetailHeader } from './ProfileDetailHeader/ProfileDetailHeader';
import { ProfileHeader } from './ProfileHeader/ProfileHeader';

const Stack = createStackNavigator();

/**
 * Opening at the profile screen lets a test go forward and back; opening at the detail screen
 * leaves nothing beneath it. ProfileDetailHeader reads its title and save text from the initial
 * params, so they must be given here.
 */
export function ProfileStack({ initialRoute = ROUTE_TO_PROFILE }: { initialRoute?: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      <Stack.Screen name={ROUTE_TO_PROFILE} component={Profile} options={ProfileHeader} initialParams={{ title: 'Profile' }} />
      <Stack.Screen
        name={ROUTE_TO_PROFILE_DETAIL}
        component={ProfileDetail}
        options={ProfileDetailHeader}
        initialParams={{ title: 'Personal Information', cancelTitle: 'Cancel', saveTitle: 'Save' }}
      />
    </Stack.Navigator>
  );
}

export const DANA_EMAIL = 'demo.guest@tastrel.example';

/**
 * Its user_id equals the id of danaProfileUser, so the user and the profile stand for one account.
 */
export const signedInDana: AuthUser = {
  user_id: '64b0c0ffee0000000000a001',
  firstname: 'Dana',
  emails: [DANA_EMAIL],
  service: 'google',
};

/**
 * Complete on purpose for the form: every text field has a value, and the postal code is a text,
 * which keeps its leading zero.
 */
export const danaProfileUser: ProfileUserRecord = {
  id: '64b0c0ffee0000000000a001',
  active: true,
  firstName: 'Dana',
  lastName: 'Rivera',
  emails: [DANA_EMAIL],
  birthday: '14/02/1990',
  postalCode: '06700',
  gender: 'female',
  socialNetwork: { facebook: '', instagram: 'dana.wines', twitter: '', youtube: '' },
  picture: '',
  phone: '5512345678',
};

/**
 * Builds a starting state with the profile slice alone.
 */
export function profileState(
  profileUser: ProfileUserRecord | null,
  options: { profile?: AuthUser | null; locale?: string; needsToReload?: boolean } = {},
): Partial<RootState> {
  // A profile left out means signedInDana, while null means no signed-in user, so the test is for
  // undefined; a ?? would merge the two.
  return {
    profile: {
      ...initialProfileState,
      profile: options.profile === undefined ? signedInDana : options.profile,
      profileUser,
      locale: options.locale ?? 'en-US',
      needsToReloadProfileUser: options.needsToReload ?? false,
    },
  };
}
