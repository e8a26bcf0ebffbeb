/*
 * Mounts the real root component over a fresh store and checks how it picks a language, holds the
 * splash screen, logs its closing and reacts to deep links. Stored records, the device identifier,
 * the font flag and the link service's answers are the inputs, and they must be set before the app
 * is rendered because its effects read them on mount. Results are read from the store's state,
 * from the recorded actions and from the start-up screen. The mocks are shared by all tests, so
 * they go back to their defaults before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import branch from 'react-native-branch';
import { Provider } from 'react-redux';

import * as catalogs from '@/locales/catalogs';
import { makeStore } from '@/store';
import { setLocale } from '@/store/profile/profileSlice';
import { AppFlowMode } from '@/store/session/sessionSlice';
import * as logger from '@/utils/logger';

import App from './App';

// The start-up screen stays up: these tests are about the root, not about
// the automatic sign-in, which has tests of its own.
jest.mock('@/store/auth/autoLogin', () => ({ autoLogin: () => async () => undefined }));

/**
 * Jest lifts mock factories above the imports and lets them use outside variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockDeviceIdentifier = 'en_US';
jest.mock('@/locales/deviceLocale', () => {
  const actual = jest.requireActual('@/locales/deviceLocale');
  return {
    __esModule: true,
    localeTagFromIdentifier: actual.localeTagFromIdentifier,
    isUsableLocaleTag: actual.isUsableLocaleTag,
    deviceLocaleTag: actual.deviceLocaleTag,
    // A getter, so the identifier is read when the app asks for the locale; a plain value would be
    // fixed when the module is first loaded, before a test sets its own.
    get locale() {
      return actual.deviceLocaleTag(mockDeviceIdentifier);
    },
  };
});

/**
 * Changing this flag draws nothing by itself; a mounted app sees it on its next render.
 */
let mockFontsLoaded = true;
jest.mock('expo-font', () => ({ useFonts: () => [mockFontsLoaded, null] }));

// Both stubs return promises because the app chains a catch on each call.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const mockBranch = branch as unknown as {
  getLatestReferringParams: jest.Mock;
  __emitLink(params: unknown, error?: string | null): void;
};

/**
 * In the order the app dispatches them for a clicked link; the tests compare by index and as a
 * whole list, so the order counts.
 */
const BOOT_ACTIONS = ['SessionSlice/setAppFlowMode', 'AuthSlice/setDidTryAutoLogin', 'SessionSlice/setBranchQRParams'];

/**
 * Dispatch is replaced before the provider mounts, so the components get the recording version.
 * Actions a test sends through the returned store are recorded too.
 */
function renderApp() {
  const store = makeStore();
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Builds new elements on each call; React would skip the redraw if it were handed the same
  // element again.
  const ui = () => (
    <Provider store={store}>
      <App />
    </Provider>
  );
  const utils = render(ui());
  return { store, dispatched, ui, ...utils };
}

function bootActionsIn(dispatched: { type: string }[]) {
  return dispatched.filter((action) => BOOT_ACTIONS.includes(action.type));
}

/**
 * The label shows which catalog is on screen ("Build" or "Compilado"), which the locale in the
 * store alone does not prove.
 */
async function expectBuildLine(text: string) {
  await waitFor(() => expect(screen.getByTestId('startup.build')).toHaveTextContent(text));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockDeviceIdentifier = 'en_US';
  mockFontsLoaded = true;
  // By default the latest link is one nobody clicked, so a test without a link of its own boots
  // undisturbed.
  mockBranch.getLatestReferringParams.mockReset().mockResolvedValue({ '+clicked_branch_link': false });
  // Restoring removes the spies of the previous test; clearing sets the call counts back to zero,
  // which the splash test's exact counts rely on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('App language choice', () => {
  // Columns: case name, stored text, device identifier, expected tag, expected label. Tag and
  // catalog are separate results: fr_FR keeps fr-FR in the store yet shows the Spanish label.
  it.each([
    ['a stored tag over the device', '{"locale":"es-MX"}', 'en_US', 'es-MX', 'Compilado'],
    ['a stored English choice', '{"locale":"en-US"}', 'es_MX', 'en-US', 'Build'],
    ['an empty stored tag', '{"locale":""}', 'es_MX', 'es-MX', 'Compilado'],
    ['an unreadable record', '{locale: es-MX', 'en_US', 'en-US', 'Build'],
    ['a record that is not an object', '"es-MX"', 'en_US', 'en-US', 'Build'],
    ['a non-text tag', '{"locale":42}', 'en_US', 'en-US', 'Build'],
    ['no record on a Mexican device', null, 'es_MX', 'es-MX', 'Compilado'],
    ['no record on a French device', null, 'fr_FR', 'fr-FR', 'Compilado'],
    ['no record on a British device', null, 'en_GB', 'en-GB', 'Compilado'],
    ['a stored platform identifier, as absent', '{"locale":"en_US"}', 'es_MX', 'es-MX', 'Compilado'],
    ['a stored tag that is not a tag, as absent', '{"locale":"zz-!!-@@"}', 'en_US', 'en-US', 'Build'],
    ['a device identifier the engine refuses, as none', null, 'sr_Latn_RS', 'en-US', 'Build'],
  ])('takes %s', async (_name, stored, device, tag, build) => {
    // The text is stored raw, so broken JSON reaches the reader as it stands; null leaves the key
    // absent.
    if (stored !== null) await AsyncStorage.setItem('LOCALE_KEY', stored);
    mockDeviceIdentifier = device;
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().profile.locale).toBe(tag));
    await expectBuildLine(`${build}: 2.1.4.7`);
  });

  it('keeps the catalog of the latest locale when an earlier load lands last', async () => {
    const { store } = renderApp();
    await expectBuildLine('Build: 2.1.4.7');

    // The spy goes in only after the first catalog is drawn. From here each load stays open until
    // the test resolves it, so the test picks the order of landing.
    const pending: { tag: string; resolve: () => void }[] = [];
    jest.spyOn(catalogs, 'loadLocaleData').mockImplementation(
      (tag) =>
        new Promise((resolve) => {
          pending.push({ tag, resolve: () => resolve(catalogs.catalogForTag(tag)) });
        }),
    );
    // Each change gets its own act, so the effect for es-MX starts its load before en-US arrives;
    // together they could be batched into one render and one load.
    await act(async () => {
      store.dispatch(setLocale('es-MX'));
    });
    await act(async () => {
      store.dispatch(setLocale('en-US'));
    });
    expect(pending.map((load) => load.tag)).toEqual(['es-MX', 'en-US']);

    // The later load lands first. When es-MX follows, its effect has already been cleaned up, so
    // its catalog is dropped and the English label stays.
    await act(async () => pending[1].resolve());
    await act(async () => pending[0].resolve());
    await expectBuildLine('Build: 2.1.4.7');
    expect(screen.queryByText(/Compilado/)).toBeNull();
  });
});

describe('App splash and fonts', () => {
  it('holds the splash, draws nothing until the fonts are in, then hides it', async () => {
    mockFontsLoaded = false;
    const { store, ui, rerender, toJSON } = renderApp();
    // The app sets its messages before it files the locale, so from here only the fonts hold back
    // the drawing.
    await waitFor(() => expect(store.getState().profile.locale).toBe('en-US'));
    await act(async () => {});
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(toJSON()).toBeNull();

    mockFontsLoaded = true;
    rerender(ui());
    expect(await screen.findByTestId('startup.screen')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('App closing', () => {
  it('logs "unmounting" under its bare name at no level', async () => {
    const log = jest.spyOn(logger, 'logMessage');
    const { unmount } = renderApp();
    expect(await screen.findByTestId('startup.screen')).toBeOnTheScreen();
    unmount();
    // The comparison is exact: a level passed as a fourth argument would fail it.
    expect(log.mock.calls.filter((call) => call[0] === 'App' && call[2] === 'unmounting')).toEqual([['App', 'App', 'unmounting']]);
  });
});

describe('App deep links', () => {
  // The landing trees load on first show; loaded here beforehand, a cold
  // module cache cannot outlast the screen queries.
  beforeAll(() => {
    require('@/navigation/BranchLandingNavigator');
    require('@/navigation/LandingNavigator');
  });

  // The click time must differ from 0, the app's starting value, or an emitted click would change
  // no state and the link query would not run again.
  const clicked = { '+clicked_branch_link': true, '+click_timestamp': 1700000000, clientid: 'casa-demo' };

  it('restarts the boot for a clicked link found at start', async () => {
    mockBranch.getLatestReferringParams.mockResolvedValue(clicked);
    const { store, dispatched } = renderApp();
    expect(await screen.findByTestId('branchLoader.screen')).toBeOnTheScreen();

    // Other actions may come before the boot ones, so the check starts at the first of them and
    // demands that the three follow without a gap.
    const first = dispatched.findIndex((action) => action.type === BOOT_ACTIONS[0]);
    expect(dispatched.slice(first, first + 3)).toEqual([
      { type: BOOT_ACTIONS[0], payload: AppFlowMode.Undefined },
      { type: BOOT_ACTIONS[1], payload: false },
      { type: BOOT_ACTIONS[2], payload: clicked },
    ]);
    expect(store.getState().session.branchQRParams).toEqual(clicked);
  });

  it.each([
    ['no clicked flag', { clientid: 'casa-demo', '+click_timestamp': 3 }],
    ['a false clicked flag', { '+clicked_branch_link': false, clientid: 'casa-demo' }],
    ['a clicked flag that is only a text', { '+clicked_branch_link': 'true', clientid: 'casa-demo' }],
    ['nothing at all', null],
  ])('changes nothing for parameters with %s', async (_name, params) => {
    mockBranch.getLatestReferringParams.mockResolvedValue(params);
    const { store, dispatched } = renderApp();
    expect(await screen.findByTestId('startup.screen')).toBeOnTheScreen();
    // Lets the link query settle first; otherwise the absence of boot actions could be seen too
    // early.
    await act(async () => {});
    expect(bootActionsIn(dispatched)).toEqual([]);
    expect(store.getState().session.branchQRParams).toBeNull();
  });

  it('ignores a failed query for the latest parameters', async () => {
    mockBranch.getLatestReferringParams.mockRejectedValue(new Error('not initialised'));
    const { dispatched } = renderApp();
    expect(await screen.findByTestId('startup.screen')).toBeOnTheScreen();
    await act(async () => {});
    expect(bootActionsIn(dispatched)).toEqual([]);
  });

  it('takes a link clicked while running to the landing once per click time', async () => {
    const { store, dispatched } = renderApp();
    await act(async () => {
      store.dispatch({ type: 'AuthSlice/setIsAuth', payload: true });
    });
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
    // The home screen files its own flow mode as it opens; only what the click does counts here.
    await act(async () => {});
    const shown = dispatched.length;

    // The service now reports the click as the latest link.
    mockBranch.getLatestReferringParams.mockResolvedValue(clicked);
    // The event only passes on the click time; the parameters filed in the store come from the
    // query that the new time sets off.
    await act(async () => mockBranch.__emitLink(clicked));
    expect(await screen.findByTestId('branchLoader.screen')).toBeOnTheScreen();
    expect(bootActionsIn(dispatched.slice(shown)).map((action) => action.type)).toEqual(BOOT_ACTIONS);
    expect(store.getState().auth.didTryAutoLogin).toBe(false);

    // The landing clears the parameters; the same click arriving again
    // restarts nothing.
    await act(async () => {
      store.dispatch({ type: 'SessionSlice/setBranchQRParams', payload: null });
    });
    // Counted after the clearing action, which is itself one of the boot types and would otherwise
    // be found below.
    const before = dispatched.length;
    // The time is again 1700000000, so the state does not change and the query is not repeated,
    // though it would still answer with the clicked link.
    await act(async () => mockBranch.__emitLink(clicked));
    expect(bootActionsIn(dispatched.slice(before))).toEqual([]);
    expect(screen.getByTestId('startup.screen')).toBeOnTheScreen();
  });

  it('logs an error event and changes nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { dispatched } = renderApp();
    expect(await screen.findByTestId('startup.screen')).toBeOnTheScreen();
    await act(async () => mockBranch.__emitLink(null, 'link service unreachable'));
    expect(error).toHaveBeenCalledWith('App-subscribeToDeepLinks: Error from Branch: link service unreachable');
    expect(bootActionsIn(dispatched)).toEqual([]);
  });
});
