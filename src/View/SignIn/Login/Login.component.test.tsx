/*
 * Renders Login against a real store with mocked permissions and switchable build flags, then
 * checks which buttons, version line and notice appear. Each test sets the flags it depends on
 * before rendering, since the screen reads them while drawing. The callbacks are jest mocks, so a
 * test can tell a store change from a call to the parent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialAuthState } from '@/store/auth/authSlice';
import { renderWithProviders } from '@/testing/render';

import { Login } from './Login.component';

// The require sits inside the factory because jest lifts jest.mock above the imports, where an
// imported name would not be ready.
jest.mock('expo-camera', () => require('@/testing/devicePermissions').expoCameraMock);
jest.mock('expo-location', () => require('@/testing/devicePermissions').expoLocationMock);

// The build flags, switchable per test: the screen reads them as it draws.
const mockFlags = {
  PRODUCTION_ENV: false,
  GOOGLE_SIGN_IN_ENABLED: true,
  FACEBOOK_SIGN_IN_ENABLED: false,
  APPLE_SIGN_IN_ENABLED: false,
  TEST_SIGN_IN_ENABLED: false,
};
// Replaces five settings by getters and keeps the real value of the others. A getter looks into
// mockFlags at each read, so changing mockFlags between tests takes effect without loading the
// module again; a plain copied value would stay fixed. While mockFlags holds nothing yet, the real
// setting is returned.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const withFlags = { ...actual };
  const keys = ['PRODUCTION_ENV', 'GOOGLE_SIGN_IN_ENABLED', 'FACEBOOK_SIGN_IN_ENABLED', 'APPLE_SIGN_IN_ENABLED', 'TEST_SIGN_IN_ENABLED'] as const;
  for (const key of keys) {
    Object.defineProperty(withFlags, key, { get: () => (mockFlags ? mockFlags[key] : actual[key]), enumerable: true });
  }
  return withFlags;
});

/**
 * The baseline that the cases override. It names all five flags, so assigning it wipes out what an
 * earlier test switched on.
 */
const RELEASE = {
  PRODUCTION_ENV: true,
  GOOGLE_SIGN_IN_ENABLED: true,
  FACEBOOK_SIGN_IN_ENABLED: false,
  APPLE_SIGN_IN_ENABLED: false,
  TEST_SIGN_IN_ENABLED: false,
};

/**
 * shownButtons sees just the ids listed here; a new button needs an entry before the order checks
 * can cover it.
 */
const BUTTONS = {
  guest: 'signIn.login.guest.button',
  google: 'signIn.login.google.button',
  facebook: 'signIn.login.facebook.button',
  test: 'signIn.login.test.button',
} as const;

/**
 * The overrides in auth are spread last, so a test can replace any preset field, didTryAutoLogin
 * included.
 */
function renderLogin(auth: Partial<typeof initialAuthState> = {}) {
  const props = {
    currentStep: 0,
    setCurrentStep: jest.fn(),
    setUser: jest.fn(),
    proceedAuthenticated: jest.fn(),
    proceedUnauthenticated: jest.fn(),
  };
  const rendered = renderWithProviders(<Login {...props} />, {
    preloadedState: { auth: { ...initialAuthState, didTryAutoLogin: true, ...auth } },
  });
  return { ...rendered, props };
}

/**
 * Keeps host nodes only, those whose type is a string: a testID also sits on the component nodes
 * around them, which would count one button several times. The tree is walked from top to bottom,
 * so the result also proves the order.
 */
function shownButtons() {
  const ids = Object.values(BUTTONS) as string[];
  return screen
    .root.findAll((node) => typeof node.props.testID === 'string' && ids.includes(node.props.testID) && typeof node.type === 'string')
    .map((node) => (Object.keys(BUTTONS) as (keyof typeof BUTTONS)[]).find((key) => BUTTONS[key] === node.props.testID));
}

describe('Login', () => {
  afterEach(() => Object.assign(mockFlags, RELEASE));

  it.each<[string, Partial<typeof RELEASE>, string[]]>([
    ['the release build', {}, ['guest', 'google']],
    ['a production build asking for test access', { TEST_SIGN_IN_ENABLED: true }, ['guest', 'google']],
    ['a development build with test access', { PRODUCTION_ENV: false, TEST_SIGN_IN_ENABLED: true }, ['guest', 'google', 'test']],
    ['a development build without test access', { PRODUCTION_ENV: false }, ['guest', 'google']],
    ['every service switched on', { PRODUCTION_ENV: false, FACEBOOK_SIGN_IN_ENABLED: true, APPLE_SIGN_IN_ENABLED: true, TEST_SIGN_IN_ENABLED: true }, ['guest', 'google', 'facebook', 'test']],
    ['Google switched off', { GOOGLE_SIGN_IN_ENABLED: false }, ['guest']],
  ])('%s shows, in order, %j', (_case, flags, expected) => {
    // Later arguments win. With TEST_SIGN_IN_ENABLED alone, PRODUCTION_ENV stays true from RELEASE
    // and the test button stays hidden; adding PRODUCTION_ENV: false brings it out as the last
    // one.
    Object.assign(mockFlags, RELEASE, flags);
    renderLogin();
    expect(shownButtons()).toEqual(expected);
  });

  it('hides the guest button once guest access was used', () => {
    Object.assign(mockFlags, RELEASE);
    renderLogin({ usedNoRegistryAccess: true });
    expect(shownButtons()).toEqual(['google']);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with PRODUCTION_ENV %p the version line shows: %p', (production, shown) => {
    Object.assign(mockFlags, RELEASE, { PRODUCTION_ENV: production });
    renderLogin();
    // getByTestId throws when nothing matches, so absence has to be checked with queryByTestId.
    if (shown) expect(screen.getByTestId('signIn.login.version')).toHaveTextContent('2.1.4.7');
    else expect(screen.queryByTestId('signIn.login.version')).toBeNull();
  });

  it('writes the welcome with the name in between', () => {
    renderLogin();
    expect(screen.getByTestId('signIn.login.welcome')).toHaveTextContent(
      'Log into a world of RiruZevode, you will love it.',
    );
  });

  it('shows a raised notice at once; its confirm only lowers it', () => {
    const { store, props } = renderLogin({ activeAlert: true });
    const notice = screen.getByTestId('signIn.login.notice');
    expect(within(notice).getByText('Login to submit the Request')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signIn.login.notice.confirm'));
    expect(store.getState().auth.activeAlert).toBe(false);
    expect(screen.queryByTestId('signIn.login.notice')).toBeNull();
    expect(props.setCurrentStep).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('shows no notice while none is raised', () => {
    renderLogin();
    expect(screen.queryByTestId('signIn.login.notice')).toBeNull();
  });

  it('the guest button runs proceedUnauthenticated; Facebook changes nothing', () => {
    Object.assign(mockFlags, RELEASE, { FACEBOOK_SIGN_IN_ENABLED: true });
    const { store, props } = renderLogin();
    // The store keeps the same state object when no reducer changes anything, so toBe catches a
    // change in any slice.
    const before = store.getState();
    fireEvent.press(screen.getByTestId(BUTTONS.facebook));
    expect(store.getState()).toBe(before);
    fireEvent.press(screen.getByTestId(BUTTONS.guest));
    expect(props.proceedUnauthenticated).toHaveBeenCalledTimes(1);
  });
});
