/*
 * Drives the link landing through a real store and navigator against a sample backend whose
 * answers can be delayed, stalled or failed. A test puts link values in the session, draws the
 * landing, then reads either the params that reached the guest route or the state left behind when
 * the flow ends. The cases centre on timing: a venue opens once, only from the landing's own load,
 * and a wine-list link needs a stored sign-in first. Storage, backend behaviour and store contents
 * must be prepared before the draw, because the landing starts its load and its sign-in check on
 * mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { ROUTE_TO_BRANCH_LOADER, ROUTE_TO_GUEST, USER_DATA_KEY } from '@/constants';
import { makeStore } from '@/store';
import { setDidTryAutoLogin } from '@/store/auth/authSlice';
import { fetchRestaurantByIdAsync, fetchRestaurantByNameAsync } from '@/store/restaurants/restaurantsThunks';
import { setRestaurantDataFetchSucceeded } from '@/store/restaurants/restaurantsSlice';
import { AppFlowMode, setBranchQRParams, type VenueLinkParams } from '@/store/session/sessionSlice';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import { palette } from '@/constants/palette';

import { restaurantVenue } from '../venueFixtures';
import { BranchLoader } from './BranchLoader.component';

const backend = withSampleBackend();

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the guest venue stack: it prints the route params as JSON for guestParams to
 * parse, and a press goes back to the landing, which stays mounted beneath it.
 */
function Probe({ route, navigation }: { route: { params?: object }; navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID="probe.back">
      <Text testID="probe.guest">{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

/**
 * The stored record that counts as a sign-in. The refusal cases spread it and change isAuth alone,
 * so nothing else can explain their result.
 */
const SIGNED_IN = { userId: '64b0c0ffee0000000000a001', firstname: 'Demo', email: 'demo.guest@tastrel.example', service: 'google', isAuth: true };

/**
 * A test passes its own store when the restaurant branch must hold a venue, or have a load under
 * way, before the landing appears.
 */
function renderLanding(link: VenueLinkParams, { store = makeStore() } = {}) {
  // Starts from true so that the false checked by expectLinkFlowEnded can only come from the flow
  // having ended.
  store.dispatch(setDidTryAutoLogin(true));
  // Must come before the draw: the landing keeps the client id of its first draw and loads by that
  // one, so later link params would not change the load.
  store.dispatch(setBranchQRParams({ '+clicked_branch_link': true, ...link }));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_BRANCH_LOADER} component={BranchLoader} />
      <Stack.Screen name={ROUTE_TO_GUEST} component={Probe} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  return store;
}

/**
 * Waits until the guest route is on screen, so awaiting it also proves that navigation happened.
 * The params pass through JSON, which drops keys whose value is undefined.
 */
const guestParams = async () => JSON.parse((await screen.findByTestId('probe.guest')).props.children);

/**
 * The three values exitLinkFlow resets that decide what the app shows next. The dispatches run
 * synchronously, so a caller may check them straight after a press.
 */
function expectLinkFlowEnded(store: ReturnType<typeof makeStore>) {
  const state = store.getState();
  expect(state.session.branchQRParams).toBeNull();
  expect(state.session.appFlowMode).toBe(AppFlowMode.Undefined);
  expect(state.auth.didTryAutoLogin).toBe(false);
}

// A sign-in left over from one test would let the wine-list links of the next one through.
beforeEach(() => AsyncStorage.clear());

describe('BranchLoader', () => {
  it('opens a linked restaurant in the guest venue stack, keyed by its client id', async () => {
    const store = renderLanding({ clientid: 'casa-brava' });
    // An exact match, so an extra param would fail here too.
    expect(await guestParams()).toEqual({ title: 'Casa Brava', headerColor: palette.red, screen: 'ROUTE_TO_EATERY' });
    const { restaurants, session } = store.getState();
    expect(session.appFlowMode).toBe(AppFlowMode.BranchLink);
    // The landing files the venue under its client id and blanks the document id, so only one of
    // the two keys is set.
    expect([restaurants.restaurantById, restaurants.restaurantByName]).toEqual(['', 'casa-brava']);
  });

  it.each([
    ['a hotel without a restaurant', { clientid: 'hotel-mirador' }, { title: 'Hotel Mirador', screen: 'ROUTE_TO_HOTEL' }],
    ['a hotel restaurant it lists', { clientid: 'hotel-mirador', restaurantid: 'rest-bodega' }, { title: 'La Bodega', screen: 'ROUTE_TO_EATERY' }],
    ['a hotel restaurant it does not list', { clientid: 'hotel-mirador', restaurantid: 'rest-x' }, { title: 'Hotel Mirador', screen: 'ROUTE_TO_EATERY' }],
    ['a private event', { clientid: 'cata-otono' }, { headerColor: palette.purple, screen: 'ROUTE_TO_EATERY' }],
  ])('opens %s', async (_name, link, expected) => {
    renderLanding(link);
    // A partial match: the rows name just the params that tell their case apart. With an unlisted
    // restaurant the title stays the hotel's although the screen is the restaurant one.
    expect(await guestParams()).toMatchObject(expected);
  });

  it.each([
    ['no stored user', null],
    ['a record without isAuth', JSON.stringify({ ...SIGNED_IN, isAuth: undefined })],
    ['a record with isAuth "true"', JSON.stringify({ ...SIGNED_IN, isAuth: 'true' })],
    ['a text that is no record', '{not json'],
  ])('ends the flow of a wine-list link with %s and asks for a sign-in', async (_name, stored) => {
    // JSON.stringify leaves out an undefined isAuth, so that row stores a record without the key.
    // The text "true" fails as well, because the check compares with the boolean true.
    if (stored !== null) await AsyncStorage.setItem(USER_DATA_KEY, stored);
    // With the venue load held up, the flow has to end on the sign-in answer alone, without
    // waiting for a venue.
    backend.current.control.set('clients/byClientId', { mode: 'stall' });
    const store = renderLanding({ clientid: 'cata-otono', vinolocal: '1,2' });
    await waitFor(() => expect(store.getState().auth.activeAlert).toBe(true));
    expectLinkFlowEnded(store);
    expect(screen.queryByTestId('probe.guest')).toBeNull();
  });

  it('opens the listed wines of a private event for a stored sign-in', async () => {
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(SIGNED_IN));
    // The space after the comma is deliberate input: "1, 3" must still give the numbers 1 and 3
    // below.
    const store = renderLanding({ clientid: 'cata-otono', vinolocal: '1, 3' });
    expect(await guestParams()).toMatchObject({ screen: 'ROUTE_TO_CELLAR_HOME', headerColor: palette.purple });
    const { experienceData } = store.getState().restaurants;
    expect(experienceData.isCellarReadOnly).toBe(true);
    expect(experienceData.idsWinesInCellar).toEqual([1, 3]);
  });

  it('never opens a venue the branch held before its own load', async () => {
    const store = makeStore();
    // Fills the branch as an earlier load would. The landing sees this venue through its selector
    // but opens only what its own load hands over.
    store.dispatch(setRestaurantDataFetchSucceeded({ restaurantData: restaurantVenue, clientType: 'restaurant' }));
    backend.current.control.set('clients/byClientId', { mode: 'stall' });
    renderLanding({ clientid: 'hotel-mirador' }, { store });
    expect(await screen.findByTestId('branchLoader.loading')).toBeOnTheScreen();
    // An absence can be checked only after a wait: the sign-in answer arrives asynchronously, and
    // a wrong opening would follow it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('probe.guest')).toBeNull();
  });

  // Another load of the restaurant branch (the guest scanner's, say) is
  // under way when the link arrives; its answer comes before or after the
  // landing's own. The delays leave room for the landing's first draw,
  // which sends its own load, on a busy test machine.
  it.each([
    ['the other answers first', 400, 800],
    ['the other answers last', 400, 0],
  ])('opens only the venue of its own load when %s', async (_name, otherMs, ownMs) => {
    // The two loads use different routes, so their delays are set apart. In the first row the
    // other load answers after 400 ms and the landing's after 800; in the second the landing's
    // answers at once and the other 400 ms later.
    backend.current.control.set('clients/byDocId', { mode: 'delay', ms: otherMs });
    backend.current.control.set('clients/byClientId', { mode: 'delay', ms: ownMs });
    const store = makeStore();
    const otherLoaded = jest.fn();
    const other = store.dispatch(fetchRestaurantByIdAsync('doc-hotel-mirador', 'restaurant', otherLoaded));
    // The other load's request has to be out before the landing sends its own, or the landing's
    // would not be the later of the two.
    await waitFor(() => expect(backend.current.control.requests).toHaveLength(1));
    renderLanding({ clientid: 'casa-brava' }, { store });
    expect(await guestParams()).toEqual({ title: 'Casa Brava', headerColor: palette.red, screen: 'ROUTE_TO_EATERY' });
    // Outlasts both answers, 850 ms in the first row and 450 in the second, so that a late one has
    // had its chance to overwrite the venue.
    await act(async () => {
      await other;
      await new Promise((resolve) => setTimeout(resolve, Math.max(otherMs, ownMs) + 50));
    });
    // The landing's load replaced the other one, so the other's callback gets no venue even though
    // its request was answered.
    expect(otherLoaded).not.toHaveBeenCalled();
    expect(store.getState().restaurants.restaurantData.selectedRestaurant?.clientID).toBe('casa-brava');
    expect(store.getState().restaurants.restaurantByName).toBe('casa-brava');
  });

  it('never opens the venue of a load that replaced its own', async () => {
    backend.current.control.set('clients/byClientId', { mode: 'delay', ms: 400 });
    const store = renderLanding({ clientid: 'casa-brava' });
    // Makes sure the landing's own load is under way, so that the next one replaces it and does
    // not precede it.
    await waitFor(() => expect(backend.current.control.requests).toHaveLength(1));
    await act(() => store.dispatch(fetchRestaurantByIdAsync('doc-hotel-mirador', 'restaurant')));
    // Waits past the 400 ms of the landing's own answer, which by then is no longer the branch's
    // latest and must not be handed over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(store.getState().restaurants.restaurantData.selectedRestaurant?.clientID).toBe('hotel-mirador');
    expect(screen.queryByTestId('probe.guest')).toBeNull();
  });

  it('shows the error with the logo band and leaves on the back button', async () => {
    // Holds the registered back handlers in order. The returned remove takes a handler out again,
    // so one dropped on blur or unmount is not called below.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const store = renderLanding({ clientid: 'nowhere' });
    expect(await screen.findByText('No restaurant data found')).toBeOnTheScreen();
    expect(screen.getByTestId('branchLoader.error')).toBeOnTheScreen();
    // As the platform does: the latest listener first, until one handles it.
    let handled: boolean | null | undefined = false;
    act(() => {
      // The reversed copy leaves the list itself in order, and some stops at the first handler
      // that returns true, so earlier ones are not reached.
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    expect(handled).toBe(true);
    expectLinkFlowEnded(store);
    spy.mockRestore();
  });

  // Without a back button (the browser) a link that found no venue was a
  // dead end: every view but the spinner closes the link flow.
  it.each([
    ['an unknown venue', () => undefined, 'branchLoader.error'],
    ['a dropped answer', () => backend.current.control.set('clients/byClientId', { mode: 'drop' }), 'branchLoader.error'],
    ['a failing venue load', () => backend.current.control.set('clients/byClientId', { status: 500, body: { info: 'error' } }), 'branchLoader.error'],
  ])('closes the link flow from the view of %s', async (_name, setUp, view) => {
    // Runs before the draw, since the landing sends its load on mounting and must meet the
    // prepared answer.
    setUp();
    const store = renderLanding({ clientid: 'nowhere' });
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('branchLoader.close'));
    expectLinkFlowEnded(store);
  });

  it('shows the processed link on the way back, opens nothing on a later load, and closes the flow', async () => {
    const store = renderLanding({ clientid: 'casa-brava' });
    await screen.findByTestId('probe.guest');
    fireEvent.press(screen.getByTestId('probe.back'));
    expect(await screen.findByText('Branch link processed')).toBeOnTheScreen();
    // This load has no callback, so it changes the store's venue without handing one to the
    // landing. The draws it causes run the opening effect again, which must stop because the
    // landing has already opened its venue.
    await act(() => store.dispatch(fetchRestaurantByNameAsync('casa-brava', 'restaurant')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('probe.guest')).toBeNull();
    fireEvent.press(screen.getByTestId('branchLoader.close'));
    expectLinkFlowEnded(store);
    // Ending the flow also clears the selected venue, so the next screen does not start with the
    // linked one.
    expect(store.getState().restaurants.selectedRestaurant).toBeFalsy();
  });

  it('treats link values that are not texts as empty', async () => {
    // The cast gets an object past the type, as a malformed link could deliver one. It counts as
    // an empty wine list, so no stored sign-in is needed and no alert is raised.
    const store = renderLanding({ clientid: 'casa-brava', vinolocal: { evil: true } as unknown as string });
    expect(await guestParams()).toMatchObject({ title: 'Casa Brava' });
    expect(store.getState().auth.activeAlert).toBe(false);
  });
});
