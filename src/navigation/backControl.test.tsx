// The header's back control through the app's own navigators: what a screen
// reader calls it on the screens the home screen opens, and where it leads.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { allLabels } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import { renderSignedIn } from '@/testing/signedIn';

jest.mock('expo-camera', () => require('@/testing/devicePermissions').expoCameraMock);
jest.mock('expo-location', () => ({
  ...require('@/testing/devicePermissions').expoLocationMock,
  hasServicesEnabledAsync: async () => false,
}));

withSampleBackend();

type Texts = { back: string; restaurants: string; ratedWines: string };

// Each road: the controls pressed from home, the screen it ends on, what its
// back control is called and what that control brings back.
const ROADS: [string, string[], string, keyof Texts, string][] = [
  ['the profile', ['home.profile.button'], 'profile.name', 'back', 'home.screen'],
  ['the experiences', ['home.experiences.card'], 'experiences.screen', 'back', 'home.screen'],
  ['the rated wines', ['home.qualifiedWines.card'], 'cellar.header.title', 'back', 'home.screen'],
  ['a venue of the restaurants', ['home.restaurants.card', 'restaurants.list.item.casa-brava'], 'eatery.screen', 'restaurants', 'restaurants.list'],
  ["a rated wine's detail", ['home.qualifiedWines.card', 'cellar.bottle.0.open'], 'wineDetail', 'ratedWines', 'cellar.header.title'],
];

describe.each([
  ['en-US', { back: 'Back', restaurants: 'Restaurants', ratedWines: 'Qualified Wines' }],
  ['es-MX', { back: 'Atrás', restaurants: 'Restaurantes', ratedWines: 'Vinos Calificados' }],
] as [string, Texts][])('in %s', (locale, texts) => {
  it.each(ROADS)('%s: the back control reads the title of the screen below, or "Back" without one, and returns there', async (_road, presses, shown, name, below) => {
    renderSignedIn(locale);
    for (const testID of presses) fireEvent.press(await screen.findByTestId(testID, {}, { timeout: 5000 }));
    await screen.findByTestId(shown, {}, { timeout: 5000 });

    expect(allLabels().filter((label) => label.includes('ROUTE_TO_'))).toEqual([]);
    // The screens below keep their headers drawn: the one in front is the last.
    fireEvent.press(screen.getAllByLabelText(texts[name]).at(-1) as ReactTestInstance);
    await waitFor(() => expect(screen.queryByTestId(shown, { includeHiddenElements: true })).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId(below)).toBeOnTheScreen();
  });
});
