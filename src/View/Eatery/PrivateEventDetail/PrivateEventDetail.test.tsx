/*
 * Feeds server-shaped records through the model factory and the real store, then checks which
 * lines the event view draws. Going through the factory matters: event texts arrive as JSON inside
 * `description`, under other field names than the view reads.
 */
import { screen } from '@testing-library/react-native';

import { createRestaurantDataFromResponse } from '@/models/restaurant';
import { makeStore } from '@/store';
import { setRestaurantDataFetchSucceeded } from '@/store/restaurants/restaurantsSlice';
import { renderWithProviders } from '@/testing/render';

import { PrivateEventDetail } from './PrivateEventDetail.component';

/**
 * `clientType` decides which branch of the store receives the record, separately from the record's
 * own `client_type`. The record must be stored before rendering, as the view only reads the store.
 */
function show(client: Record<string, unknown>, clientType = 'private-event') {
  const store = makeStore();
  const restaurantData = createRestaurantDataFromResponse({ client_type: 'private-event', ...client });
  store.dispatch(setRestaurantDataFetchSucceeded({ restaurantData, clientType }));
  renderWithProviders(<PrivateEventDetail />, { store });
}

describe('PrivateEventDetail', () => {
  // Keeps logged errors out of the test output; the spy is undone after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the event texts and only the contacts it has', () => {
    show({
      description: JSON.stringify({ nombre_evento: 'Cata', costo_evento: 150, duracion_evento: '' }),
      phone: '555',
      whatsapp: '',
      email: 'e@x.example',
      main_currency: 'MXN',
    });
    expect(screen.getByTestId('eatery.privateEvent.name')).toHaveTextContent('Cata');
    expect(screen.getByTestId('eatery.privateEvent.cost')).toHaveTextContent('$150');
    expect(screen.queryByTestId('eatery.privateEvent.duration')).toBeNull();
    expect(screen.getByTestId('eatery.privateEvent.phone')).toHaveTextContent('555');
    expect(screen.queryByTestId('eatery.privateEvent.whatsApp')).toBeNull();
    expect(screen.getByTestId('eatery.privateEvent.currency')).toHaveTextContent('MXN');
  });

  // The name is filled in so that its line proves the JSON was read; without it, missing lines
  // could just mean that nothing was parsed.
  it.each([0, false, null])('draws no cost or duration line for a cost and a duration of %p', (empty) => {
    show({ description: JSON.stringify({ nombre_evento: 'Vendimia', costo_evento: empty, duracion_evento: empty, extra_evento: empty }) });
    expect(screen.getByTestId('eatery.privateEvent.name')).toHaveTextContent('Vendimia');
    for (const line of ['cost', 'duration', 'extra']) expect(screen.queryByTestId(`eatery.privateEvent.${line}`)).toBeNull();
    // Looks for the raw value anywhere on the screen, with or without "$", in case it is drawn
    // outside the lines checked above.
    expect(screen.queryByText(/^\$?(0|false|null)$/)).toBeNull();
  });

  it('without event texts or address still shows the address title and an empty line', () => {
    // Text that is not JSON must leave the event without texts, not break the view.
    show({ description: 'no json', address: null });
    expect(screen.queryByTestId('eatery.privateEvent.name')).toBeNull();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByTestId('eatery.privateEvent.address')).toHaveTextContent('');
  });

  it('reads the experience branch whatever branch the dashboard shows', () => {
    // The record is a full private event but goes in as 'restaurant', so the experience branch the
    // view reads has no name to show.
    show({ description: JSON.stringify({ nombre_evento: 'Cata' }) }, 'restaurant');
    expect(screen.queryByTestId('eatery.privateEvent.name')).toBeNull();
  });
});
