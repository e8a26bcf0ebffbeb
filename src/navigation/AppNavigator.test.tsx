import { act, screen } from '@testing-library/react-native';

import { initialAuthState, setDidTryAutoLogin, setIsAuth, setUsedNoRegistryAccess } from '@/store/auth/authSlice';
import { initialSessionState, setBranchQRParams } from '@/store/session/sessionSlice';
import { renderWithProviders } from '@/testing/render';

import { AppNavigator, chooseRootTree } from './AppNavigator';

// The start-up screen stays up: these tests are about the root, not about
// the automatic sign-in, which has tests of its own.
jest.mock('@/store/auth/autoLogin', () => ({ autoLogin: () => async () => undefined }));

const link = { '+clicked_branch_link': true, clientid: 'casa-demo' };

// The trees past the sign-in load on first show; loaded here beforehand, a
// cold module cache cannot outlast the screen queries.
beforeAll(() => {
  require('./BranchLandingNavigator');
  require('./GuestLandingNavigator');
  require('./LandingNavigator');
});

describe('chooseRootTree', () => {
  it.each([
    ['link while signed in', { branchQRParams: link, didTryAutoLogin: true, isAuth: true, usedNoRegistryAccess: false }, 'branchLanding'],
    ['link before the automatic sign-in', { branchQRParams: link, didTryAutoLogin: false, isAuth: false, usedNoRegistryAccess: false }, 'branchLanding'],
    ['launch', { branchQRParams: null, didTryAutoLogin: false, isAuth: false, usedNoRegistryAccess: false }, 'startup'],
    ['not tried outranks signed in', { branchQRParams: null, didTryAutoLogin: false, isAuth: true, usedNoRegistryAccess: true }, 'startup'],
    ['signed in', { branchQRParams: null, didTryAutoLogin: true, isAuth: true, usedNoRegistryAccess: false }, 'landing'],
    ['signed in and guest', { branchQRParams: null, didTryAutoLogin: true, isAuth: true, usedNoRegistryAccess: true }, 'landing'],
    ['guest', { branchQRParams: null, didTryAutoLogin: true, isAuth: false, usedNoRegistryAccess: true }, 'guestLanding'],
    ['signed out', { branchQRParams: null, didTryAutoLogin: true, isAuth: false, usedNoRegistryAccess: false }, 'signIn'],
  ])('%s', (_name, inputs, expected) => {
    expect(chooseRootTree(inputs)).toBe(expected);
  });
});

describe('AppNavigator', () => {
  it.each([
    [{ didTryAutoLogin: false }, null, 'startup.screen'],
    [{ didTryAutoLogin: true, isAuth: true }, null, 'home.screen'],
    [{ didTryAutoLogin: true, usedNoRegistryAccess: true }, null, 'scanner.screen'],
    [{ didTryAutoLogin: true }, null, 'signIn.login.screen'],
    [{ didTryAutoLogin: true, isAuth: true }, link, 'branchLoader.screen'],
  ])('draws the tree of auth %j with link %j', async (auth, branchQRParams, testID) => {
    renderWithProviders(<AppNavigator />, {
      preloadedState: {
        auth: { ...initialAuthState, ...auth },
        session: { ...initialSessionState, branchQRParams },
      },
    });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('follows the store through a clicked link, the automatic sign-in and a sign-out', async () => {
    const { store } = renderWithProviders(<AppNavigator />);
    expect(screen.getByTestId('startup.screen')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(setIsAuth(true));
    });
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();

    // A clicked link: the landing replaces the signed-in tree entirely.
    await act(async () => {
      store.dispatch(setDidTryAutoLogin(false));
      store.dispatch(setBranchQRParams(link));
    });
    expect(await screen.findByTestId('branchLoader.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.screen')).toBeNull();

    // The landing clears the parameters: the automatic sign-in runs again
    // (nothing is stored here, so it just marks itself tried) and the user,
    // still signed in, is back on the signed-in tree.
    await act(async () => {
      store.dispatch(setBranchQRParams(null));
    });
    expect(screen.getByTestId('startup.screen')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(setIsAuth(false));
      store.dispatch(setUsedNoRegistryAccess(false));
    });
    expect(screen.getByTestId('signIn.login.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup.screen')).toBeNull();
  });
});
