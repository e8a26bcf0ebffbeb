/*
 * Runs the events screen against a sample backend and a real store, with navigation stubbed and
 * focus controlled by a mock. The tests steer the backend through `control`, act on the screen,
 * then look at the rows drawn, the routes asked and the state left in the store. They cover
 * loading, opening an event, refreshing, failures and asking again on focus. The two lists are
 * loaded by separate requests, so several tests check that one is asked for without the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, type RootState } from '@/store';
import { initialProfileState } from '@/store/profile/profileSlice';
import { withSampleBackend } from '@/testing/sampleBackend';
import { renderWithProviders } from '@/testing/render';
import { palette } from '@/constants/palette';

import { extractExperiencesByLikeListKey, extractExperiencesListKey } from '../ExperiencesList/ExperiencesList.component';
import { Experiences } from './Experiences.component';

/**
 * `control.set` makes a route stall or fail for the given number of `times`, and
 * `control.requests` records the calls made.
 */
const backend = withSampleBackend();

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` above the imports and lets its factory use
 * outside variables only when they are named this way.
 */
const mockIsFocused = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in an arrow so that the mock is looked up at each call. The factory runs while the
  // imports load, before `mockIsFocused` has its value.
  useIsFocused: () => mockIsFocused(),
}));

const DEMO_USER = '64b0c0ffee0000000000a001';

// Restores focus before each test, so one that stops while unfocused can't affect the next.
beforeEach(() => mockIsFocused.mockReturnValue(true));

/**
 * `null` means no profile at all and '' a profile with an empty id. Only an omitted argument gives
 * the demo user, as a default value does not replace `null`.
 */
function renderScreen(userId: string | null = DEMO_USER) {
  const preloadedState: Partial<RootState> = {
    profile: { ...initialProfileState, profileUser: userId === null ? null : ({ id: userId, emails: [] } as never) },
  };
  const store = makeStore(preloadedState);
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(<Experiences navigation={navigation as never} />, { store });
  return { ...view, navigation, store };
}

/**
 * Lists routes in the order they were asked. Tests note its length first and slice from there to
 * see only later requests.
 */
const routesAsked = () => backend.current.control.requests.map((request) => request.route);

// A key joins the row index and the event id, with "wl" in place of a missing event. The
// `_by_like` ending keeps the attended keys apart from the upcoming ones for the same event.
it.each([
  [extractExperiencesListKey, { id: 'e1' }, 'id_0_e1'],
  [extractExperiencesListKey, null, 'id_0_wl'],
  [extractExperiencesByLikeListKey, { id: 'e1' }, 'id_0_e1_by_like'],
  [extractExperiencesByLikeListKey, null, 'id_0_wl_by_like'],
] as const)('keys an event row', (extract, item, key) => {
  expect(extract(item, 0)).toBe(key);
});

describe('Experiences', () => {
  it('shows the loader while the upcoming events load, and asks for both lists', async () => {
    // Stalling the upcoming request holds the screen in its loading state, so the loader can't
    // vanish before it is checked.
    backend.current.control.set('experiences/privateEvents', { mode: 'stall', times: 1 });
    renderScreen();
    expect(await screen.findByTestId('experiences.loader')).toHaveTextContent('Loading events...');
    // Sorted because the order of the two requests is not part of what is tested.
    await waitFor(() => expect([...routesAsked()].sort()).toEqual(['experiences/attended', 'experiences/privateEvents']));
  });

  it('lists both kinds of events under the toggle', async () => {
    renderScreen();
    // Upcoming rows are named after the client key, here cata-otono, while attended rows use the
    // document id, doc-cata-otono, so the same event has a different test id in each list.
    expect(await screen.findByTestId('experiences.upcoming.item.cata-otono')).toHaveTextContent('Cata de Otoño');
    expect(screen.getByTestId('experiences.upcoming.item.noche-tintos')).toHaveTextContent('Noche de Tintos');
    fireEvent.press(screen.getByTestId('experiences.toggle.optionB'));
    expect(await screen.findByTestId('experiences.attended.item.doc-cata-otono')).toHaveTextContent('Cata de Otoño');
    expect(screen.getByTestId('experiences.attended.item.doc-vendimia-2025')).toHaveTextContent('Vendimia 2025');
  });

  it.each([
    ['upcoming', 'experiences.upcoming.item.noche-tintos', 'noche-tintos', 'Noche de Tintos', true],
    ['attended', 'experiences.attended.item.doc-cata-otono', 'cata-otono', 'Cata de Otoño', false],
  ])('opens an %s event on the experience branch', async (kind, testID, clientKey, title, clearsIds) => {
    const { navigation, store } = renderScreen();
    // Seeds values that differ from the empty ones, since clearing a field that was already empty
    // would prove nothing.
    store.dispatch({ type: 'RestaurantsSlice/setIsNearbyRestaurantsActive', payload: true });
    store.dispatch({ type: 'RestaurantsSlice/setIdExperience', payload: 'doc-cata-otono' });
    store.dispatch({ type: 'RestaurantsSlice/setWineById', payload: 26321 });
    await screen.findByTestId('experiences.upcoming');
    if (kind === 'attended') fireEvent.press(screen.getByTestId('experiences.toggle.optionA'));
    fireEvent.press(await screen.findByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_TO_EATERY_BY_EXPERIENCE', { title, typePath: 'private-event', headerColor: palette.purple });
    const state = store.getState().restaurants;
    // The event is selected by its client key, so the id selection has to be empty and the nearby
    // flag, set to true above, has to be off.
    expect(state).toMatchObject({ restaurantSelectionMode: 1, restaurantById: '', restaurantByName: clientKey, isNearbyRestaurantsActive: false });
    expect(state.experienceData.clientType).toBe('private-event');
    expect([state.idExperience, state.wineById]).toEqual(clearsIds ? ['', 0] : ['doc-cata-otono', 26321]);
  });

  it('shows the error view for a failed upcoming fetch, and "Try again" refreshes with the list under its indicator', async () => {
    backend.current.control.set('experiences/privateEvents', { mode: 'status', status: 500, times: 1 });
    renderScreen();
    await screen.findByTestId('experiences.error');
    // Set before the press so that the refresh hangs. That keeps the in-between state on screen:
    // an empty list with its refresh indicator on, in place of the full-page loader.
    backend.current.control.set('experiences/privateEvents', { mode: 'stall', times: 1 });
    fireEvent.press(screen.getByTestId('experiences.error.tryAgain'));
    const list = await screen.findByTestId('experiences.upcoming');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    expect(list.props.data).toEqual([]);
    expect(screen.queryByTestId('experiences.loader')).toBeNull();
  });

  it('refreshes only the upcoming events from the attended list, which keeps its rows', async () => {
    renderScreen();
    await screen.findByTestId('experiences.upcoming');
    fireEvent.press(screen.getByTestId('experiences.toggle.optionB'));
    const attended = await screen.findByTestId('experiences.attended');
    // Counted after both lists have been shown, so the first loads stay out of the comparison.
    const before = routesAsked().length;
    // The handler is called straight from the props, not through `fireEvent`, so it needs its own
    // `act` for the state updates it causes.
    await act(async () => attended.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('experiences.attended').props.refreshControl.props.refreshing).toBe(false));
    expect(routesAsked().slice(before)).toEqual(['experiences/privateEvents']);
    // Both attended rows are still there after a refresh that never asked for them.
    expect(screen.getByTestId('experiences.attended').props.data).toHaveLength(2);
  });

  it('shows "No events" for attended events that failed to load', async () => {
    // The empty user id is what leaves the attended list without rows; no backend failure is set.
    // Unlike a failed upcoming fetch, this shows plain text and keeps the toggle, so the user can
    // go back to the other list.
    renderScreen('');
    await screen.findByTestId('experiences.upcoming');
    fireEvent.press(screen.getByTestId('experiences.toggle.optionB'));
    expect(await screen.findByText('No events')).toBeOnTheScreen();
    expect(screen.getByTestId('experiences.toggle')).toBeOnTheScreen();
  });

  it('asks for the attended events again at each focus, for the profile of that moment', async () => {
    // Starts without a profile, so a request made with the demo user can only use the profile
    // stored later.
    const { store, rerender, navigation } = renderScreen(null);
    await screen.findByTestId('experiences.upcoming');
    // The mock does not notify the screen by itself; each change of focus takes effect at the
    // `rerender` that follows.
    mockIsFocused.mockReturnValue(false);
    rerender(<Experiences navigation={navigation as never} />);
    store.dispatch({ type: 'ProfileSlice/setProfileUser', payload: { id: DEMO_USER, emails: [] } });
    store.dispatch({ type: 'test/loaded' });
    // Counted while unfocused and after the profile is stored, so what follows comes from
    // regaining focus. Only the attended route may appear: the upcoming events are not asked for
    // again.
    const before = routesAsked().length;
    mockIsFocused.mockReturnValue(true);
    rerender(<Experiences navigation={navigation as never} />);
    await waitFor(() => expect(routesAsked().slice(before)).toEqual(['experiences/attended']));
  });
});
