/*
 * Mounts the zone screen on a store seeded with a selected zone and checks what it draws and what
 * a row press does. The zone comes from the store and no sample backend is set up, so the
 * selection is dispatched before the render. Presses are judged by the navigation calls and the
 * restaurants state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Restaurant, WineZoneGroup } from '@/models/restaurant';
import { makeStore } from '@/store';
import { renderWithProviders } from '@/testing/render';
import { listNavigation } from '@/testing/navigation';

import { WineZone } from './WineZone.component';

/**
 * The doc id differs from the client id, so a press that filed the wrong one would show. The
 * distance is a known 10 metres because -1 would give no distance text anyway, and checking for
 * its absence would prove nothing.
 */
function venue(id: string, name: string, clientType: string): Restaurant {
  return { id, docId: `doc-${id}`, name, clientType, coordinates: null, distance: 10, searchName: '', zone: 'valle' };
}

/**
 * A null zone dispatches nothing and leaves the store's initial selection.
 */
function renderZone(zone: WineZoneGroup | null) {
  const store = makeStore();
  if (zone) store.dispatch({ type: 'RestaurantsSlice/setSelectedWineZone', payload: zone });
  const navigation = listNavigation();
  renderWithProviders(<WineZone navigation={navigation as never} />, { store });
  return { navigation, store };
}

const ZONE: WineZoneGroup = {
  id: 'valle',
  name: 'Valle de Guadalupe',
  searchName: 'valle de guadalupe',
  select: false,
  restaurants: [venue('casa-brava', 'Casa Brava', 'restaurant'), venue('hotel-mirador', 'Hotel Mirador', 'hotel')],
};

describe('WineZone', () => {
  // Both cases end in the same empty view, without the name even when the zone has one.
  it.each([
    ['no zone selected', null],
    ['a zone without located venues', { ...ZONE, restaurants: [] }],
  ])('shows "No restaurants" with %s', (_case, zone) => {
    renderZone(zone);
    expect(screen.getByText('No restaurants')).toBeOnTheScreen();
    expect(screen.queryByTestId('wineZone.name')).toBeNull();
  });

  it("shows the zone's name over its venues in the zone's order, without distances", () => {
    renderZone(ZONE);
    expect(screen.getByTestId('wineZone.name')).toHaveTextContent('Valle de Guadalupe');
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'wineZone.list.item.casa-brava',
      'wineZone.list.item.hotel-mirador',
    ]);
    expect(screen.queryByText(/away|distancia/)).toBeNull();
  });

  it.each([
    ['casa-brava', 'ROUTE_TO_EATERY', { title: 'Casa Brava', typePath: 'restaurant' }],
    ['hotel-mirador', 'ROUTE_TO_HOTEL', { title: 'Hotel Mirador' }],
  ])('opens %s by its client id', (id, route, params) => {
    const { navigation, store } = renderZone(ZONE);
    fireEvent.press(screen.getByTestId(`wineZone.list.item.${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(store.getState().restaurants).toMatchObject({ restaurantByName: id, restaurantById: '', restaurantSelectionMode: 1 });
  });
});
