/*
 * Drives the whole search screen against the sample backend, first without a position and then
 * with one. Each test builds its own store, and checks read the requests the backend received, the
 * store and the location line. Debounces and replies run in real time, so steps wait for a request
 * or for a short pause. Where the order of replies matters, the geocoding client is replaced by
 * one that answers on demand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { geocodingClient } from '@/services/geocoding';
import { makeStore } from '@/store';
import { setLocale } from '@/store/profile/profileSlice';
import { setFilterByType } from '@/store/searchWine/searchWineSlice';
import { setLastKnownLocation } from '@/store/session/sessionSlice';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { SearchWines } from './SearchWines.component';

const backend = withSampleBackend();

beforeEach(() => {
  geocodingClient.baseUrl = `${backend.current.url}/maps/api/geocode/json`;
});

/**
 * Other positions are spread from this record, which also makes them new objects, as the screen
 * compares records by identity.
 */
const roma = { latitude: 19.4194, longitude: -99.1617, type: 'Point' };

const requestsOf = (route: string) => backend.current.control.requests.filter((r) => r.route === route);

/**
 * Locale and position go into the store before rendering, so the first render already has them.
 * With null the store is left without a position.
 */
function renderScreen(position: typeof roma | null, locale = 'en-US') {
  const store = makeStore();
  store.dispatch(setLocale(locale));
  if (position) store.dispatch(setLastKnownLocation(position));
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<SearchWines navigation={navigation as never} />, { store, locale });
  return { store, navigation };
}

/**
 * Replaces the whole field content, as changeText does not append; typing letter by letter needs
 * growing texts.
 */
function type(text: string) {
  const input = screen.getByPlaceholderText('Search');
  fireEvent.changeText(input, text);
}
// The location text alone, before the line's fixed words.
const locationText = () => screen.getByTestId('searchWines.location').props.children[0];
/**
 * Taken from the store and not from the rows, so the result does not depend on what the list has
 * drawn.
 */
const shownNames = (store: ReturnType<typeof makeStore>) => store.getState().searchWine.filteredWines.map((w) => w.nameES);

describe('the search screen without a position', () => {
  it('searches by name once typing pauses, and sends nothing for a cleared field', async () => {
    const { store } = renderScreen(null);
    // Three changes in quick succession fall within one quiet time, so a single request is
    // expected.
    type('t');
    type('ti');
    type('tin');
    // The first draw of the screen in a busy test run can take seconds.
    await waitFor(() => expect(requestsOf('search/name')).toHaveLength(1), { timeout: 10000 });
    expect(await screen.findByText('Tinto Brava')).toBeTruthy();
    type('');
    // Longer than the field's 200 ms quiet time, so the cleared text has been handled by the time
    // the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(requestsOf('search/name')).toHaveLength(1);
    // Clearing the field leaves the earlier result in place.
    expect(shownNames(store)).toEqual(['Tinto Brava']);
    expect(screen.getByTestId('searchWines.location')).toHaveTextContent('Without location you can add one here ');
  });

  it('confirms a place found in the chooser as the new position, named with "C.P."', async () => {
    const { store } = renderScreen(null);
    fireEvent.press(screen.getByTestId('searchWines.location.here'));
    expect(screen.getByTestId('searchWines.chooser.title')).toHaveTextContent('Welcome to Tastrel');
    // No place has been found yet, so this press must leave the dialog open, which the title check
    // shows.
    fireEvent.press(screen.getByTestId('searchWines.chooser.confirm'));
    expect(screen.getByTestId('searchWines.chooser.title')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Example: City, Neighborhood or Postal Code'), 'Roma Norte');
    await waitFor(() => expect(requestsOf('geocode')).toHaveLength(1), { timeout: 3000 });
    // The request is counted when the backend receives it, which is before the chooser has the
    // answer. The short pause lets that answer arrive, as Confirm does nothing without it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('searchWines.chooser.confirm'));
    await waitFor(() => expect(store.getState().session.lastKnownLocation).toEqual({ latitude: 19.4194, longitude: -99.1617, type: 'Point' }));
    // The chooser writes 'C.P.' while the screen's own look-up would write 'P.C.' in this locale.
    // Seeing 'C.P.' shows that the chooser's name came first and was not replaced.
    expect(screen.getByTestId('searchWines.location')).toHaveTextContent(
      'C.P. 06700, Ciudad de MéxicoModify here the search location',
    );
    // The new position loads the wines held around it.
    await waitFor(() => expect(requestsOf('search/coordinates')).toHaveLength(1));
  });

  it('stores a confirmed place whose name cannot be looked up, leaving the text empty', async () => {
    const { store } = renderScreen(null);
    fireEvent.press(screen.getByTestId('searchWines.location.here'));
    fireEvent.changeText(screen.getByPlaceholderText('Example: City, Neighborhood or Postal Code'), 'Roma Norte');
    await waitFor(() => expect(requestsOf('geocode')).toHaveLength(1), { timeout: 3000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The chooser's reverse look-up and the screen's own one for the new position.
    backend.current.control.set('geocode', { status: 500, times: 2 });
    fireEvent.press(screen.getByTestId('searchWines.chooser.confirm'));
    // The position must be stored even though its name look-up fails.
    await waitFor(() => expect(store.getState().session.lastKnownLocation).toMatchObject({ latitude: 19.4194 }));
    // One look-up of the typed place plus two failed reverse ones make three.
    await waitFor(() => expect(requestsOf('geocode')).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Neither failure may leave a partial name or a bare prefix behind.
    expect(locationText()).toBe('');
  });
});

describe('the search screen with a position', () => {
  it('names the location with the catalog prefix', async () => {
    renderScreen(roma);
    await waitFor(() =>
      expect(screen.getByTestId('searchWines.location')).toHaveTextContent(
        'P.C. 06700, Ciudad de MéxicoModify here the search location',
      ),
    );
  });

  it('filters the loaded wines by the typed text, until a drawer filter replaces it', async () => {
    const { store } = renderScreen(roma);
    // The wines must be loaded before typing, because the text filters what is in the store at
    // that moment.
    await screen.findByText('Malbec Andino');
    // Capitals and the accent differ from 'Tinto Brava' on purpose: the match has to ignore both.
    type('BRAVÁ');
    await waitFor(() => expect(shownNames(store)).toEqual(['Tinto Brava']));
    type('nothing like it');
    await waitFor(() => expect(shownNames(store)).toEqual([]));
    // The field still holds 'nothing like it', but a changed drawer filter starts again from the
    // full result. Both wines pass the type filter and return.
    await act(async () => {
      store.dispatch(setFilterByType({ typeES: 'Tinto', typeEN: 'Red' }));
    });
    expect(shownNames(store)).toEqual(['Malbec Andino', 'Tinto Brava']);
    // With a position, typing filters on the phone and must not send a search by name.
    expect(requestsOf('search/name')).toHaveLength(0);
  });

  it('shows the change-of-location title in the chooser', () => {
    renderScreen(roma);
    fireEvent.press(screen.getByTestId('searchWines.location.here'));
    expect(screen.getByTestId('searchWines.chooser.title')).toHaveTextContent('Change of location?');
  });

  // A look-up that names nothing leaves the text empty, so the next position
  // still gets its name.
  it.each([
    ['fails', { latitude: 19.4194, longitude: -99.1617 }, true],
    ['finds no place', { latitude: 40.4168, longitude: -3.7038 }, false],
  ])('names a later position when the first look-up %s', async (_case, first, fails) => {
    // A single failure is set, so the look-up for the later position succeeds.
    if (fails) backend.current.control.set('geocode', { status: 500, times: 1 });
    const { store } = renderScreen({ ...first, type: 'Point' });
    await waitFor(() => expect(requestsOf('geocode')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // An empty text matters here: anything written by the first look-up would block the name of
    // the next position.
    expect(locationText()).toBe('');
    await act(async () => {
      // The latitude moves from 19.4194 to 19.4195 in the failing case; the new record is what
      // starts another look-up.
      store.dispatch(setLastKnownLocation({ ...roma, latitude: 19.4195 }));
    });
    await waitFor(() =>
      expect(screen.getByTestId('searchWines.location')).toHaveTextContent(
        'P.C. 06700, Ciudad de MéxicoModify here the search location',
      ),
    );
  });

  // Reverse look-ups answered when the test says, each naming its postal code.
  afterEach(() => jest.restoreAllMocks());
  function heldReverseLookUps() {
    const answers: ((postalCode: string) => void)[] = [];
    // Replacing the client and not the geocode service keeps the service's own reading of address
    // parts in the test.
    jest.spyOn(geocodingClient, 'fromLatLng').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Answers are stored in call order, so index 0 belongs to the position set before
          // rendering and index 1 to the one that follows.
          answers.push((postalCode) =>
            resolve({
              status: 'OK',
              results: [
                {
                  formatted_address: '',
                  address_components: [
                    { long_name: postalCode, types: ['postal_code'] },
                    { long_name: 'Ciudad de México', types: ['administrative_area_level_1'] },
                  ],
                },
              ],
            }),
          );
        }),
    );
    return (index: number, postalCode: string) => act(async () => answers[index](postalCode));
  }

  it.each([
    ['the earlier position answers first', [0, 1]],
    ['the earlier position answers last', [1, 0]],
  ])('names only the latest position when %s', async (_case, order) => {
    const answer = heldReverseLookUps();
    const { store } = renderScreen(roma);
    await act(async () => {
      store.dispatch(setLastKnownLocation({ ...roma, latitude: 19.43 }));
    });
    // Both look-ups must be open before the first answer, or the order under test would mean
    // nothing.
    expect(geocodingClient.fromLatLng).toHaveBeenCalledTimes(2);
    // The code goes with the index and not with the turn: look-up 0 always answers 06700 and
    // look-up 1 answers 06600.
    for (const index of order) await answer(index, index === 0 ? '06700' : '06600');
    // With [0, 1] the outdated name arrives while the text is still empty, so only the check of
    // the current position keeps it out. With [1, 0] the text is already filled by then.
    expect(locationText()).toBe('P.C. 06600, Ciudad de México');
  });

  it('leaves the location text empty for a position at latitude 0', async () => {
    renderScreen({ ...roma, latitude: 0 });
    // Gives a look-up time to show up before the test states that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestsOf('geocode')).toHaveLength(0);
    // The position record exists, so the line offers to modify it, with no name in front.
    expect(screen.getByTestId('searchWines.location')).toHaveTextContent('Modify here the search location');
  });
});
