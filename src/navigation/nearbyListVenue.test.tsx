// A venue opened from the list of the venues that hold a rated wine, through
// the app's own navigators: what stays under it in the overview stack.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSampleBackend } from '@/testing/sampleBackend';
import { renderSignedIn } from '@/testing/signedIn';

jest.mock('expo-camera', () => require('@/testing/devicePermissions').expoCameraMock);
jest.mock('expo-location', () => ({
  ...require('@/testing/devicePermissions').expoLocationMock,
  hasServicesEnabledAsync: async () => false,
}));

withSampleBackend();

const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 5000 });

// Opens the bottle the demo guest rated with two stars (the autumn tasting's
// Nebbiolo, which another event and a restaurant hold too) and asks where to
// find it.
async function findTheTwoStarWine() {
  await waitFor(() => expect(screen.getAllByTestId(/^cellar\.bottle\.\d+\.rating$/)).toHaveLength(2), { timeout: 5000 });
  const badge = screen.getAllByTestId(/^cellar\.bottle\.\d+\.rating$/).find((node) => node.props.children === 2);
  fireEvent.press(screen.getByTestId(String(badge?.props.testID).replace(/\.rating$/, '.open')));
  expect(await find('wineDetail.name')).toHaveTextContent('Nebbiolo Tierra Roja');
  fireEvent.press(await find('wineDetail.whereFind'));
  await find('restaurants.list.item.noche-tintos');
}

const EVENT = ['home.experiences.card', 'experiences.upcoming.item.cata-otono', 'eatery.card.cellar'];
const RATED_WINES = ['home.qualifiedWines.card'];

describe('a venue pressed in the list of the venues that hold a rated wine', () => {
  it.each([
    [
      'an event from an event',
      EVENT,
      'noche-tintos',
      ['ROUTE_TO_HOME', 'ROUTE_TO_EXPERIENCES', 'ROUTE_TO_RESTAURANTS', 'ROUTE_TO_EATERY_BY_EXPERIENCE'],
    ],
    ['an event from the rated wines', RATED_WINES, 'noche-tintos', ['ROUTE_TO_HOME', 'ROUTE_TO_RESTAURANTS', 'ROUTE_TO_EATERY_BY_EXPERIENCE']],
    // A restaurant opens on the other branch: the event's screens keep their data and stay.
    [
      'a restaurant from an event',
      EVENT,
      'casa-brava',
      [
        'ROUTE_TO_HOME',
        'ROUTE_TO_EXPERIENCES',
        'ROUTE_TO_EATERY_BY_EXPERIENCE',
        'ROUTE_TO_DASHBOARD_BY_EXPERIENCE',
        'ROUTE_TO_RESTAURANTS',
        'ROUTE_TO_EATERY',
      ],
    ],
  ])('%s: the screens below that show its branch go, the list stays', async (_road, presses, venue, routes) => {
    const { navigation } = renderSignedIn();
    for (const testID of presses) fireEvent.press(await find(testID));
    await findTheTwoStarWine();
    const list = navigation.getCurrentRoute()?.key;

    fireEvent.press(screen.getByTestId(`restaurants.list.item.${venue}`));
    await find('eatery.card.cellar');
    const overview = navigation.getRootState()?.routes[0]?.state;
    expect(overview?.routes.map((route) => route.name)).toEqual(routes);
    // The list is the one that was shown, not a new one that would load again.
    expect(overview?.routes.find((route) => route.name === 'ROUTE_TO_RESTAURANTS')?.key).toBe(list);
    // Nothing of the first event shows in front.
    expect(screen.getByTestId('eatery.screen')).toBeOnTheScreen();
    expect(screen.queryByText(/Cata de Otoño/)).toBeNull();
  });
});

// The list of all venues opened the event; the event's wine opened the list
// of the venues that hold it, above. Back to the first list: all the venues
// again, not those of the wine.
describe('the list of all venues, back in front after a nearby list above it', () => {
  it('shows all the venues again', async () => {
    const { navigation } = renderSignedIn();
    fireEvent.press(await find('home.restaurants.card'));
    fireEvent.press(await find('restaurants.list.item.cata-otono'));
    fireEvent.press(await find('eatery.card.cellar'));
    await findTheTwoStarWine();

    // Back from the nearby list, the wine's detail, the cellar's stack and the event.
    const overviewRoutes = () => navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
    while (overviewRoutes()?.length !== 2) act(() => navigation.goBack());
    expect(overviewRoutes()).toEqual(['ROUTE_TO_HOME', 'ROUTE_TO_RESTAURANTS']);
    await waitFor(() => expect(screen.getAllByTestId('restaurants.list.item.hotel-mirador')).toHaveLength(1), { timeout: 5000 });
    expect(screen.getByTestId('restaurants.list.item.hotel-alameda')).toBeOnTheScreen();
  });
});
