/*
 * Runs the place look-ups over HTTP against a sample backend and checks both the places they
 * return and the queries they send. Each test may first set the backend's "geocode" answer, then
 * calls the service, then reads the last recorded request. The geocoding client is one shared
 * object, so its address is pointed at the backend before every test. The API key cases load the
 * modules afresh, because the key is a constant taken in at load time.
 */
import { geocodingClient } from './geocoding';
import { withSampleBackend } from '@/testing/sampleBackend';

import { googleGeocode } from './googleGeocode';

const backend = withSampleBackend();

// The client reads `baseUrl` at each send, so assigning it here is enough; without it the look-ups
// would go to `GEOCODING_URL`.
beforeEach(() => {
  geocodingClient.baseUrl = `${backend.current.url}/maps/api/geocode/json`;
});

/**
 * Gives undefined when no geocode request was recorded, which is how the empty-text test shows
 * that nothing was sent.
 */
function lastQuery() {
  const requests = backend.current.control.requests.filter((r) => r.route === 'geocode');
  return requests[requests.length - 1]?.query;
}

/**
 * The HTTP status stays 200, so the look-up has to judge the answer by its body alone.
 */
function answerWith(body: unknown) {
  backend.current.control.set('geocode', { mode: 'status', status: 200, body });
}

const component = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('forward look-up', () => {
  it('gives one place per result in the service order, each with its coordinates', async () => {
    const places = await googleGeocode().getLatLngFromAddress('Roma');
    expect(places.map((place) => place.geolocation)).toEqual([
      { lat: 19.4194, lng: -99.1617 },
      { lat: 19.4326, lng: -99.1332 },
    ]);
    expect(places[0]).toMatchObject({ postalCode: '06700', city: 'Ciudad de México', country: 'México', plusCode: '' });
    expect(places[1]).toMatchObject({ postalCode: '', plusCode: '6RJ2+2X' });
  });

  // The "&", "=" and "#" must arrive inside `address`. The exact match would also fail on an added
  // `key` parameter, so it holds only for settings without an API key.
  it('asks in "es" for language and region by default and sends the typed text as one query value', async () => {
    await googleGeocode().getLatLngFromAddress('Roma & key=stolen#x');
    expect(lastQuery()).toEqual({ address: 'Roma & key=stolen#x', language: 'es', region: 'es' });
  });

  // The refusal carries a result on purpose: the empty list shows that the status is checked
  // before the results are used. The plain text is not an object and ends as `UNREADABLE`.
  it.each([
    ['no match', { status: 'ZERO_RESULTS', results: [] }],
    ['a refusal', { status: 'REQUEST_DENIED', results: [{ formatted_address: 'x' }] }],
    ['an unreadable answer', 'not json'],
  ])('gives an empty list on %s', async (_case, body) => {
    answerWith(body);
    await expect(googleGeocode().getLatLngFromAddress('Roma')).resolves.toEqual([]);
  });

  it('gives an empty list without asking for an empty text', async () => {
    await expect(googleGeocode().getLatLngFromAddress('')).resolves.toEqual([]);
    expect(lastQuery()).toBeUndefined();
  });

  // A dropped connection leaves the failure without a response, so the client throws `NO_ANSWER`
  // and the look-up turns it into an empty list. The flag must fall on this path too.
  it('gives an empty list when the service cannot be reached', async () => {
    backend.current.control.set('geocode', { mode: 'drop' });
    const service = googleGeocode();
    await expect(service.getLatLngFromAddress('Roma')).resolves.toEqual([]);
    expect(service.processingLocation).toBe(false);
  });
});

describe('reverse look-up', () => {
  // The first result does have a geometry, so the exact match proves that it is left out. Country
  // and city are empty because no component has their type.
  it('gives the first result without coordinates', async () => {
    answerWith({
      status: 'OK',
      results: [
        {
          formatted_address: 'Somewhere',
          address_components: [component('Jalisco', 'administrative_area_level_1', 'political'), component('44100', 'postal_code')],
          geometry: { location: { lat: 1, lng: 2 } },
        },
        { formatted_address: 'Second', address_components: [] },
      ],
    });
    const place = await googleGeocode().getFullAddressFromLatLng(20.67, -103.35);
    expect(place).toEqual({ address: 'Somewhere', country: '', state: 'Jalisco', city: '', postalCode: '44100', plusCode: '' });
    expect(lastQuery()).toMatchObject({ latlng: '20.67,-103.35' });
  });

  // Two paths end in the same place: `ZERO_RESULTS` throws in the client and is caught, while "OK"
  // with an empty list finds no first result.
  it.each([
    ['a position the service cannot place', { status: 'ZERO_RESULTS', results: [] }],
    ['an answer of no results', { status: 'OK', results: [] }],
  ])('gives a place of empty texts for %s', async (_case, body) => {
    answerWith(body);
    expect(await googleGeocode().getFullAddressFromLatLng(0.5, 0.5)).toEqual({
      address: '',
      country: '',
      state: '',
      city: '',
      postalCode: '',
      plusCode: '',
    });
  });
});

describe('the API key', () => {
  afterEach(() => jest.resetModules());

  it.each([
    ['a key from the build', 'k3y/+=&x', 'k3y/+=&x'],
    ['no key', '', undefined],
  ])('is handed over only when the build has one: %s', async (_case, key, sent) => {
    jest.resetModules();
    // `doMock` is not hoisted, so it has to run after the reset and before the `require` calls
    // below, which then load the look-ups with this key.
    jest.doMock('@/constants/settings', () => ({
      ...jest.requireActual('@/constants/settings'),
      NEXT_PUBLIC_GOOGLE_API_KEY_GEOCODING: key,
    }));
    const { googleGeocode: freshGeocode } = require('./googleGeocode');
    const { geocodingClient: freshClient } = require('@/services/geocoding');
    // The fresh client is a different object from the one `beforeEach` set up, so it needs the
    // address again.
    freshClient.baseUrl = `${backend.current.url}/maps/api/geocode/json`;
    const printed = ['log', 'warn', 'error'].map((level) => jest.spyOn(console, level as 'log'));
    await freshGeocode('en').getLatLngFromAddress('Roma');
    // The key's "/", "+", "=" and "&" must come back unchanged after encoding; an empty key leaves
    // the parameter out altogether.
    expect(lastQuery()?.key).toBe(sent);
    // A failing look-up passes nothing of its request on, the key least of all.
    backend.current.control.set('geocode', { mode: 'status', status: 403, body: { status: 'REQUEST_DENIED' } });
    await expect(freshGeocode('en').getLatLngFromAddress('Roma')).resolves.toEqual([]);
    for (const spy of printed) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
    expect(lastQuery()).toMatchObject({ language: 'en', region: 'en' });
  });
});
