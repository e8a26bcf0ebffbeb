/*
 * Exercises the wine search from the dispatched thunk down to the stored state, against a sample
 * backend whose answers a test can replace per route. Most cases go through `searchAround`, which
 * builds a store, gives it a position, runs the search and hands back the resulting `searchWine`
 * state. An answer replaced with `answerWith` has to be set before that call, since the request
 * goes out inside it. `foldSearchWines` is also tested directly, because it changes the records it
 * is given and the tests pin down which objects survive.
 */
import { backendClient } from '@/services/backendClient';
import { makeStore } from '@/store';
import { setLastKnownLocation } from '@/store/session/sessionSlice';
import { withSampleBackend } from '@/testing/sampleBackend';

import { createRestaurantFromResponse, createWineFromResponse } from '@/models/searchWine';

import { fetchSearchWinesWithLocation, fetchSearchWinesWithoutLocation, foldSearchWines } from './searchWineThunks';

const backend = withSampleBackend();

const roma = { latitude: 19.4194, longitude: -99.1617, type: 'Point' };

/**
 * `extra` is spread last, so a case can add a price or replace the default types. Both names get
 * the same text, so the English tie-break cannot change an order that the Spanish name leaves
 * open.
 */
function entry(id: number, client: string, nameES: string, extra: Record<string, unknown> = {}) {
  return { id, client, nameES, nameEN: nameES, typeES: 'Tinto', typeEN: 'Red', ...extra };
}

/**
 * Coordinates are in longitude, latitude order, the reverse of how `roma` lists its fields.
 * `venueB` has none at all, which is the case that gives a distance of -1.
 */
const venueA = { id: 'A', clientid: 'venue-a', name: 'Venue A', coords: { type: 'Point', coordinates: [-99.1676, 19.4204] } };
const venueB = { id: 'B', clientid: 'venue-b', name: 'venue-b' };

function answerWith(body: unknown) {
  backend.current.control.set('search/coordinates', { mode: 'status', status: 200, body });
}

/**
 * The position is stored before the search because `processSearchWinesCallResult` reads
 * `session.lastKnownLocation` when the answer is filed; the coordinates passed to the thunk go
 * into the request and do not measure distances. A new store per call keeps cases from seeing each
 * other's wines.
 */
async function searchAround(position = roma) {
  const store = makeStore();
  store.dispatch(setLastKnownLocation(position));
  await store.dispatch(fetchSearchWinesWithLocation('en-US', position.longitude, position.latitude));
  return store.getState().searchWine;
}

describe('foldSearchWines', () => {
  it('keeps the first record of each wine as it was given, its venues filled in, sorted by name', () => {
    const [a, b] = [venueA, venueB].map((venue) => createRestaurantFromResponse(venue, roma));
    // Wine 7 comes three times, from A, B and A again, and wine 8 names a venue Z that is not in
    // the list of venues.
    const records = [entry(7, 'A', 'Uno', { sellPrice: 10 }), entry(7, 'B', 'Uno', { sellPrice: 99 }), entry(7, 'A', 'Uno'), entry(8, 'Z', 'Dos')].map(
      createWineFromResponse,
    );
    // Shallow copies taken before the fold, which overwrites `clients` on the records themselves.
    // Without them the expected values below would be read from records already changed.
    const asBuilt = records.map((record) => ({ ...record }));
    const folded = foldSearchWines(records, [a, b]);
    // The records themselves, not copies of them.
    expect(folded[0]).toBe(records[3]);
    // The first record of id 7 wins, so its price of 10 stays and the 99 of the second is dropped
    // along with that record.
    expect(folded[1]).toBe(records[0]);
    expect(folded).toEqual([
      { ...asBuilt[3], clients: [] },
      { ...asBuilt[0], clients: [a, b, a] },
    ]);
    // `toEqual` would accept a copy of the venue; `toBe` demands the very object passed in.
    expect(folded[1].clients[1]).toBe(b);
    // `toEqual` ignores key order, so it is checked apart. Assigning to an existing property keeps
    // its place, which holds as long as the factory already creates `clients`.
    expect(Object.keys(folded[1])).toEqual(Object.keys(asBuilt[0]));
    expect(Object.keys(folded[1]).slice(-3)).toEqual(['idClient', 'clients', 'searchName']);
  });
});

describe('search around a position', () => {
  it('asks with the bearer token, the position and the radius 5000', async () => {
    // The spy still calls the real method, so the request reaches the sample backend; it is there
    // to read the body as an object, before it is sent.
    const send = jest.spyOn(backendClient, 'request');
    await searchAround();
    expect(send.mock.calls[0][0].data).toEqual({ lon: roma.longitude, lat: roma.latitude, rd: 5000 });
    send.mockRestore();
    const request = backend.current.control.requests.find((r) => r.route === 'search/coordinates');
    expect(request?.headers.authorization).toBe(`Bearer ${backend.current.tokens.APP_TOKEN}`);
    expect(request?.query).toEqual({ outOfStock: 'false', available: 'true', archived: 'false' });
  });

  it('folds entries of one wine into one record listing every venue that holds it', async () => {
    answerWith({
      info: 'success',
      clients: [venueA, venueB],
      wines: [entry(7, 'A', 'Uno', { sellPrice: 10 }), entry(7, 'B', 'Uno', { sellPrice: 99 }), entry(7, 'A', 'Uno'), entry(8, 'Z', 'Dos')],
    });
    const state = await searchAround();
    // "Dos" sorts before "Uno", so wine 8 comes first although it was sent last.
    expect(state.wines.map((wine) => wine.id)).toEqual([8, 7]);
    const uno = state.wines[1];
    expect(uno.clients.map((client) => client.id)).toEqual(['A', 'B', 'A']);
    expect(uno.idClient).toBe('A');
    expect(uno.price).toBe(10);
    // A venue id without a match gives an empty list, and the wine is kept.
    expect(state.wines[0].clients).toEqual([]);
    expect(state.filteredWines).toEqual(state.wines);
    expect(state.loadingSearchWine).toBe(false);
  });

  it('keeps the name a venue is sent with and measures its distance, -1 without coordinates', async () => {
    // The venues come as an object instead of an array. Integer-like keys are enumerated in
    // ascending order, so A under 0 precedes B under 1 although B is written first.
    answerWith({ info: 'success', clients: { 1: venueB, 0: venueA }, wines: [] });
    const state = await searchAround();
    expect(state.clients.map((client) => [client.id, client.name])).toEqual([
      ['A', 'Venue A'],
      ['B', 'venue-b'],
    ]);
    // The venue lies 0.001° of latitude (about 111 m) and 0.0059° of longitude (about 620 m at
    // this latitude) away, roughly 630 m in all. The bounds prove the unit is metres without
    // fixing the formula.
    expect(state.clients[0].distance).toBeGreaterThan(500);
    expect(state.clients[0].distance).toBeLessThan(1000);
    expect(state.clients[1].distance).toBe(-1);
  });

  it('sorts by the Spanish name by character codes: capitals before small letters', async () => {
    answerWith({
      info: 'success',
      clients: [venueA],
      wines: [entry(1, 'A', 'ámbar'), entry(2, 'A', 'zafiro'), entry(3, 'A', 'Zeta'), entry(4, 'A', 'Alba')],
    });
    const state = await searchAround();
    // The first letters have the codes A 65, Z 90, z 122 and á 225. A locale-aware sort would put
    // "ámbar" next to "Alba".
    expect(state.wines.map((wine) => wine.nameES)).toEqual(['Alba', 'Zeta', 'zafiro', 'ámbar']);
  });

  it('builds the dictionaries in the app language', async () => {
    answerWith({
      info: 'success',
      clients: [venueA],
      wines: [entry(1, 'A', 'a', { typeES: 'Tinto', typeEN: 'Red' }), entry(2, 'A', 'b', { typeES: 'Blanco', typeEN: 'White' })],
    });
    const state = await searchAround();
    // The search runs with "en-US". Ordered by the Spanish names, Blanco would precede Tinto and
    // the result would be White, Red.
    expect(state.wineDictionary.map((item) => item.typeEN)).toEqual(['Red', 'White']);
  });

  // The failures share one text but arise in two places. Missing `wines` or another `info` fails
  // `passesTests`; missing `clients` passes it, and `processSearchWinesCallResult` then throws,
  // which `serviceThunk` turns into the same judged failure.
  it.each([
    ['success with empty lists', { info: 'success', clients: [], wines: [] }, null],
    ['no wines', { info: 'success', clients: [venueA] }, 'error in search wines response'],
    ['no clients', { info: 'success', wines: [] }, 'error in search wines response'],
    ['another status word', { info: 'error', clients: [], wines: [] }, 'error in search wines response'],
  ])('judges an answer with %s', async (_case, body, error) => {
    answerWith(body);
    const state = await searchAround();
    expect(state.errorSearchWine).toBe(error);
    expect(state.wines).toEqual([]);
    expect(state.loadingSearchWine).toBe(false);
  });

  it('does not test the status of a good answer', async () => {
    backend.current.control.set('search/coordinates', { mode: 'status', status: 201, body: { info: 'success', clients: [], wines: [] } });
    expect((await searchAround()).errorSearchWine).toBeNull();
  });

  // With a status the number itself is filed; without any response there is no number, so the
  // fixed text takes its place. Progress still reaches 1, as it marks the end of the request and
  // not its success.
  it.each([
    ['an error status', { mode: 'status' as const, status: 503 }, 503],
    ['a dropped connection', { mode: 'drop' as const }, 'error in search wines response from API call'],
  ])('files %s as the failure', async (_case, behaviour, error) => {
    backend.current.control.set('search/coordinates', behaviour);
    const state = await searchAround();
    expect(state.errorSearchWine).toBe(error);
    expect(state.apiCallProgress).toBe(1);
  });
});

describe('search by name', () => {
  it('sends the text in the body with "es" and the bare token, whatever the app language', async () => {
    const send = jest.spyOn(backendClient, 'request');
    const store = makeStore();
    // In a query string `&rd=1` would split off as a parameter of its own; in the body the text
    // stays one value.
    await store.dispatch(fetchSearchWinesWithoutLocation('en-US', 'malbec&rd=1'));
    expect(send.mock.calls[0][0].data).toEqual({ lang: 'es', vino: 'malbec&rd=1' });
    send.mockRestore();
    const request = backend.current.control.requests.find((r) => r.route === 'search/name');
    // No "Bearer " prefix here, unlike the search around a position, so the two header forms must
    // not be merged.
    expect(request?.headers.authorization).toBe(backend.current.tokens.APP_TOKEN);
    expect(request?.query).toEqual({ outOfStock: 'false', available: 'true', archived: 'false' });
    expect(store.getState().searchWine.errorSearchWine).toBeNull();
  });

  it('finds the fixture wines whose name holds the text, with their venues', async () => {
    const store = makeStore();
    await store.dispatch(fetchSearchWinesWithoutLocation('es-MX', 'tinto'));
    const { wines } = store.getState().searchWine;
    expect(wines.map((wine) => wine.nameES)).toEqual(['Tinto Brava']);
    expect(wines[0].clients.map((client) => client.clientID)).toEqual(['casa-brava', 'hotel-mirador']);
    // No position is dispatched to this store, unlike in `searchAround`, and the distance is the
    // -1 that stands for not measured.
    expect(wines[0].clients[0].distance).toBe(-1);
  });
});
