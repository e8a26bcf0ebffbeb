/*
 * Drives the Google button through whole sign-ins, with the Google calls and the alert mocked
 * while the store and the login request work against a sample backend that records the routes
 * asked for. A sign-in passes from Play services to the Google token to the backend login, and a
 * failure at one step must keep the later ones from running. The tests make a step fail, stall or
 * succeed, press the button, and then look at the alerts, the Google clean-up, the requests and
 * what loginUser received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { GoogleSignInError, revokeGoogleAccess, signInWithGoogle, hasGooglePlayServices, signOutGoogle } from '@/platform/googleSignIn';
import { initialAuthState } from '@/store/auth/authSlice';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { GoogleAccess } from './GoogleAccess.component';

// As the app is built: without the message parser (metro.config.js), so the
// English defaults of the ids outside the catalogs must come precompiled.
jest.mock('@formatjs/icu-messageformat-parser', () => jest.requireActual('@formatjs/icu-messageformat-parser/no-parser.js'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The shared module stays real, so GoogleSignInError is a genuine class whose codes the component
// can read; only the calls are replaced.
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual('@/platform/googleSignInShared'),
  configureGoogleSignIn: jest.fn(),
  hasGooglePlayServices: jest.fn(),
  signInWithGoogle: jest.fn(),
  revokeGoogleAccess: jest.fn(),
  signOutGoogle: jest.fn(),
}));

const backend = withSampleBackend();

const GOOD_TOKEN = 'sample-google-id-token:demo.guest@tastrel.example';
/**
 * Changes the type alone; the function returned is the same mock.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;

function renderButton(locale = 'en-US') {
  const loginUser = jest.fn();
  const rendered = renderWithProviders(<GoogleAccess loginUser={loginUser} />, {
    locale,
    preloadedState: { auth: { ...initialAuthState, didTryAutoLogin: true } },
  });
  return { ...rendered, loginUser };
}

function press() {
  fireEvent.press(screen.getByTestId('signIn.login.google.button'));
}

/**
 * An absence cannot be waited for, so tests pause 20 ms to let an unwanted late call show itself
 * before they check that there was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('GoogleAccess', () => {
  let errors: jest.SpyInstance;
  let logs: jest.SpyInstance[];
  beforeEach(() => {
    // Clearing forgets recorded calls but keeps implementations, so the successful answers are set
    // anew below for every test.
    jest.clearAllMocks();
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The error spy is in this list too, so the search for the token covers all three console
    // methods.
    logs = [errors, jest.spyOn(console, 'log').mockImplementation(() => {}), jest.spyOn(console, 'warn').mockImplementation(() => {})];
    mocked(hasGooglePlayServices).mockResolvedValue(undefined);
    mocked(signInWithGoogle).mockResolvedValue(GOOD_TOKEN);
    mocked(revokeGoogleAccess).mockResolvedValue(undefined);
    mocked(signOutGoogle).mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the accepted user over, without an alert and without the token in any log line', async () => {
    const { loginUser, store } = renderButton();
    press();
    await waitFor(() => expect(loginUser).toHaveBeenCalledTimes(1));
    expect(loginUser).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: '64b0c0ffee0000000000a001', emails: ['demo.guest@tastrel.example'], service: 'google' }),
    );
    expect(store.getState().auth.googleAuthUser?.firstname).toBe('Dana');
    expect(showAlert).not.toHaveBeenCalled();
    expect(revokeGoogleAccess).not.toHaveBeenCalled();
    expect(backend.current.control.requests.map((r) => r.route)).toEqual(['enduser/login']);
    expect(logs.flatMap((spy) => spy.mock.calls.flat()).join('\n')).not.toContain(GOOD_TOKEN);
  });

  // An error that carries no code, like the plain network one, must be reported as OTHER.
  it.each<[string, 'play' | 'signIn', unknown, string]>([
    ['Play services missing', 'play', new GoogleSignInError('no play', 'PLAY_SERVICES_NOT_AVAILABLE'), 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['a cancelled sign-in', 'signIn', new GoogleSignInError('cancelled', 'SIGN_IN_CANCELLED'), 'SIGN_IN_CANCELLED'],
    ['a sign-in that needs signing in', 'signIn', new GoogleSignInError('required', 'SIGN_IN_REQUIRED'), 'SIGN_IN_REQUIRED'],
    ['any other failure', 'signIn', new Error('network'), 'OTHER'],
  ])('%s: alerts the reason and signs out of Google', async (_case, step, failure, reason) => {
    mocked(step === 'play' ? hasGooglePlayServices : signInWithGoogle).mockRejectedValue(failure);
    const { loginUser } = renderButton();
    press();
    // The sign-out is the signal to look: by then the alert, the log line and the revoking must
    // have happened too.
    await waitFor(() => expect(signOutGoogle).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(`Google login error; reason: ${reason}`);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(`Login error; reason: ${reason}`));
    expect(revokeGoogleAccess).toHaveBeenCalled();
    expect(loginUser).not.toHaveBeenCalled();
    expect(backend.current.control.requests).toEqual([]);
    if (step === 'play') expect(signInWithGoogle).not.toHaveBeenCalled();
  });

  it('sends one login however often the button is pressed while it is under way', async () => {
    // A stalled login never finishes, so the second and third presses are sure to fall within the
    // first one.
    backend.current.control.set('enduser/login', { mode: 'stall' });
    renderButton();
    press();
    // Once the request is out, the Google step is over and only the backend login is pending.
    await waitFor(() => expect(backend.current.control.requests).toHaveLength(1));
    press();
    press();
    await settle();
    expect(signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(backend.current.control.requests.map((r) => r.route)).toEqual(['enduser/login']);
  });

  it('starts a new sign-in once the previous one has ended', async () => {
    // The null token ends the first attempt with a sign-out; the second press gets the default
    // token and must reach the backend, which shows that the guard against repeated presses is
    // lifted.
    mocked(signInWithGoogle).mockResolvedValueOnce(null);
    renderButton();
    press();
    await waitFor(() => expect(signOutGoogle).toHaveBeenCalled());
    press();
    await waitFor(() => expect(backend.current.control.requests.map((r) => r.route)).toEqual(['enduser/login']));
  });

  it('a sign-in already under way is only logged', async () => {
    // Unlike the other codes, IN_PROGRESS must lead to no alert, no revoking and no sign-out.
    mocked(signInWithGoogle).mockRejectedValue(new GoogleSignInError('busy', 'IN_PROGRESS'));
    renderButton();
    press();
    await waitFor(() => expect(errors).toHaveBeenCalledWith(expect.stringContaining('Login error; reason: IN_PROGRESS')));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(revokeGoogleAccess).not.toHaveBeenCalled();
    expect(signOutGoogle).not.toHaveBeenCalled();
  });

  // Null and the empty string must be treated alike, both stopping before the login request.
  it.each([null, ''])('a sign-in without a token (%p) alerts and signs out, asking nothing of the backend', async (token) => {
    mocked(signInWithGoogle).mockResolvedValue(token);
    renderButton();
    press();
    await waitFor(() => expect(signOutGoogle).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith('Google login error: No token found');
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('No token found!'));
    expect(backend.current.control.requests).toEqual([]);
  });

  // A 200 is not enough for success: without a user id it counts as a failure, with the same alert
  // as a refusal or a dropped connection.
  it.each<[string, { status: number; body: unknown } | { mode: 'drop' }]>([
    ['refused with 401', { status: 401, body: { info: 'error', msg: 'invalid token' } }],
    ['answered without a user id', { status: 200, body: { firstname: 'Dana' } }],
    ['not answered at all', { mode: 'drop' }],
  ])('a backend login %s alerts once, signs out of Google and hands nothing over', async (_case, behaviour) => {
    backend.current.control.set('enduser/login', behaviour);
    const { loginUser, store } = renderButton();
    press();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The first alert has been seen; the pause gives a second one time to appear before the count.
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Google user authentication error; reason: Failed to log into Tastrel with Google account',
    );
    expect(revokeGoogleAccess).toHaveBeenCalledTimes(1);
    expect(loginUser).not.toHaveBeenCalled();
    const { auth } = store.getState();
    // Neither the user nor the error may remain in the store once the failure has been alerted.
    expect([auth.googleAuthUser, auth.googleUserAuthError, auth.isAuth]).toEqual([null, null, false]);
  });

  it('in Spanish keeps the English Google texts and translates the backend refusal', async () => {
    // The first press gets no token and the second gets one the backend refuses, so one test meets
    // both kinds of text.
    mocked(signInWithGoogle).mockResolvedValueOnce(null).mockResolvedValueOnce('sample-google-id-token:stranger@example.com');
    renderButton('es-MX');
    press();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Google login error: No token found'));
    press();
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(
        'Error de autenticación con Google; razón: Failed to log into Tastrel with Google account',
      ),
    );
  });
});
