/*
 * Checks that a link flow signs in a stored user by itself. A bare host component runs the hook
 * against a store prepared as if a link had just opened the app; the outcome is read from the auth
 * and profile state and from the profile requests the backend recorded. Storage has to be filled
 * before the draw, because the hook reads it on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { USER_DATA_KEY } from '@/constants';
import { makeStore } from '@/store';
import { setIsAuth } from '@/store/auth/authSlice';
import { setBranchQRParams } from '@/store/session/sessionSlice';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { useLinkFlowSignIn } from './useLinkFlowSignIn';

// The stored user signed in with Google, so the platform module is mocked to keep the native
// sign-in out of the test.
jest.mock('@/platform/googleSignIn');

const backend = withSampleBackend();
const DANA_ID = '64b0c0ffee0000000000a001';
const SIGNED_IN = { userId: DANA_ID, firstname: 'Dana', email: 'demo.guest@tastrel.example', service: 'google', isAuth: true };

function Host() {
  useLinkFlowSignIn();
  return null;
}

// A link that opens the app: the landing shows at once, before any
// automatic sign-in (the start-up screen never shows).
function openByLink({ signedIn = false } = {}) {
  const store = makeStore();
  // Set before the draw because the hook keeps the sign-in state of its first draw and decides by
  // that alone.
  if (signedIn) store.dispatch(setIsAuth(true));
  store.dispatch(setBranchQRParams({ '+clicked_branch_link': true, clientid: 'cata-otono', vinolocal: '7301' }));
  renderWithProviders(<Host />, { store });
  return store;
}

/**
 * Counts sign-ins by their trace at the backend: one look-up when the stored user is signed in,
 * none when the hook stays idle.
 */
const profileLookUps = () => backend.current.control.requests.filter((request) => request.route === 'perfil/find');
/**
 * Gives the asynchronous storage read time to finish, so that "nothing happened" is checked after
 * it could have.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useLinkFlowSignIn', () => {
  it('signs a stored signed-in user in during the link flow, with the profile the cellar and the ratings need', async () => {
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(SIGNED_IN));
    const store = openByLink();
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(store.getState().profile.profileUser?.id).toBe(DANA_ID);
    expect(profileLookUps()).toHaveLength(1);
    // The link is still being handled: the landing stays up.
    expect(store.getState().session.branchQRParams).not.toBeNull();
  });

  it.each([
    ['no stored user', null],
    ['a stored record that is not signed in', JSON.stringify({ ...SIGNED_IN, isAuth: false })],
  ])('signs nobody in with %s', async (_name, record) => {
    if (record) await AsyncStorage.setItem(USER_DATA_KEY, record);
    const store = openByLink();
    await settle();
    expect(store.getState().auth.isAuth).toBe(false);
    expect(profileLookUps()).toHaveLength(0);
  });

  it('leaves a user who is signed in already as they are', async () => {
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(SIGNED_IN));
    openByLink({ signedIn: true });
    await settle();
    expect(profileLookUps()).toHaveLength(0);
  });
});
