/*
 * Runs the hotel screen in a stack navigator with a store and a sample backend, then checks the
 * key and equality helpers of its rows directly. renderHotel files the client id in the store
 * before mounting, because the list picks it up at its first draw. The Probe screen takes the
 * dashboard's route and prints its params, which lets a test read what a press handed over and
 * then go back. What was loaded, and how often, is judged by the ordered request paths from
 * hotelRequests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ROUTE_TO_EATERY, ROUTE_TO_HOTEL } from '@/constants';
import { makeStore } from '@/store';
import { RestaurantSelectionMode, setRestaurantByName } from '@/store/restaurants/restaurantsSlice';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { extractHotelListKey } from '../HotelList/HotelList.component';
import { hotelListItemPropsAreEqual, type HotelListItemProps } from '../HotelListItem/HotelListItem.component';
import { Hotel } from './Hotel.component';

const backend = withSampleBackend();

const Stack = createNativeStackNavigator();

/**
 * The params are printed as JSON so that a test can parse them back and compare them whole.
 * Pressing anywhere on the screen goes back to the list.
 */
function Probe({ route, navigation }: { route: { params?: object }; navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID="probe.back">
      <Text testID="probe.eatery">{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

function renderHotel(clientId = 'hotel-mirador') {
  const store = makeStore();
  // This has to come before the render: HotelList keeps the id it finds at its first draw and
  // ignores later changes of the slice.
  store.dispatch(setRestaurantByName(clientId));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_HOTEL} component={Hotel} />
      <Stack.Screen name={ROUTE_TO_EATERY} component={Probe} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  return store;
}

/**
 * A function and not a constant, so that each use sees the requests recorded up to that moment, in
 * order and with repeats.
 */
const hotelRequests = () =>
  backend.current.control.requests.filter((request) => request.path.startsWith('/api/clients')).map((request) => request.path);

describe('Hotel', () => {
  it('lists the hotel of the slice client id, in the hotel order', async () => {
    renderHotel();
    expect(await screen.findByText('La Terraza')).toBeOnTheScreen();
    expect(screen.getByTestId('hotel.list.item.1')).toHaveTextContent('La Bodega');
    expect(hotelRequests()).toEqual(['/api/clients/hotel-mirador']);
  });

  it('shows the loader while the hotel loads', async () => {
    // The hotel's answer is held back, so the loader stays on screen instead of giving way to the
    // list.
    backend.current.control.set('clients/byClientId', { mode: 'stall' });
    renderHotel();
    expect(await screen.findByText('Loading restaurants...')).toBeOnTheScreen();
  });

  it('opens the chosen restaurant on the hotel record and reloads the same hotel on the way back', async () => {
    const store = renderHotel();
    fireEvent.press(await screen.findByText('La Bodega'));
    expect(JSON.parse((await screen.findByTestId('probe.eatery')).props.children)).toEqual({ title: 'La Bodega', typePath: 'restaurant' });
    const { restaurants } = store.getState();
    // The id filed is that of the hotel's document, not of the chosen restaurant, and the client
    // id is emptied. The way back therefore cannot depend on the slice for its reload.
    expect([restaurants.restaurantById, restaurants.restaurantByName]).toEqual(['doc-hotel-mirador', '']);
    // On the branch the dashboard reads; the experience branch is not this venue's.
    expect(restaurants.restaurantData.clientType).toBe('hotel');
    expect(restaurants.experienceData.clientType).toBe('restaurant');
    expect(restaurants.restaurantSelectionMode).toBe(RestaurantSelectionMode.Listing);
    // La Bodega is the second restaurant of the hotel, so only the second flag is true.
    expect(restaurants.hotelData.selectedHotel?.restaurants.map((item) => item.isSelected)).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('probe.back'));
    const list = await screen.findByTestId('hotel.list');
    // The pull gesture is replaced by calling the handler on the refreshControl prop; the
    // asynchronous act lets the resulting updates settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('La Terraza');
    // The second path still names the hotel although the slice's client id is '' by now, which
    // proves that the list kept its own copy.
    expect(hotelRequests()).toEqual(['/api/clients/hotel-mirador', '/api/clients/hotel-mirador']);
    await waitFor(() => expect(screen.getByTestId('hotel.list').props.refreshControl.props.refreshing).toBe(false));
  });

  it('offers to try the same hotel again after a failure', async () => {
    // Only the first request fails, so the retry gets the usual hotel record and the list can
    // appear.
    backend.current.control.set('clients/byClientId', { mode: 'status', status: 500, times: 1 });
    renderHotel();
    fireEvent.press(await screen.findByTestId('hotel.error.tryAgain'));
    expect(await screen.findByText('La Terraza')).toBeOnTheScreen();
    expect(hotelRequests()).toEqual(['/api/clients/hotel-mirador', '/api/clients/hotel-mirador']);
  });

  it('says so when the hotel lists no restaurant', async () => {
    // A successful answer with an empty list has to end in the notice, not in the error view or a
    // loader that never leaves.
    backend.current.control.set('clients/byClientId', {
      mode: 'status',
      status: 200,
      body: { info: 'success', data: { id: 'doc-h', clientid: 'h', name: 'H', client_type: 'hotel', restaurants: [] } },
    });
    renderHotel();
    expect(await screen.findByText('No restaurants')).toBeOnTheScreen();
  });
});

describe('hotel list rows', () => {
  // The first two rows share an id and still get different keys through their index; a missing
  // item gets the "wl" ending.
  it.each([
    [{ id: 'rest-a' }, 0, 'id_0_rest-a'],
    [{ id: 'rest-a' }, 1, 'id_1_rest-a'],
    [null, 2, 'id_2_wl'],
  ])('key of %p at %p is %p', (item, index, key) => {
    expect(extractHotelListKey(item, index)).toBe(key);
  });

  // Every call creates a new navigate mock, so a result of true also shows that a changed
  // navigation object does not redraw the row.
  const props = (item: HotelListItemProps['item']): HotelListItemProps => ({ navigation: { navigate: jest.fn() }, item });

  // The first pair differs only in its mark and counts as equal; the second shares its name but
  // not its id, so the id alone decides.
  it.each([
    [{ id: 'a', isSelected: false }, { id: 'a', isSelected: true }, true],
    [{ id: 'a', name: 'A' }, { id: 'b', name: 'A' }, false],
  ])('redraws a row only when its restaurant changes (%p → %p)', (before, after, equal) => {
    expect(hotelListItemPropsAreEqual(props(before), props(after))).toBe(equal);
  });
});
