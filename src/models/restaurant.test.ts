/*
 * Pins how the venue factories turn backend JSON into app records: points, list venues, event
 * texts, opened venues, schedules, hotel restaurants and private events. Most cases feed absent,
 * null, empty or wrongly shaped values, because the factories must answer those with a default, a
 * kept null or an empty record instead of throwing. The wine search's own factory is imported
 * under another name so that its guest-prices flag can be held to the same answers as the two
 * factories here. Key counts back up the partial matches, which would let an extra field pass.
 */
import {
  createEateryScheduleFromResponse,
  createEventDescriptionFromResponse,
  createMealTimesFromResponse,
  createPointCoordinatesFromResponse,
  createPrivateEventFromResponse,
  createRestaurantDataFromResponse,
  createRestaurantFromResponse,
  createRestaurantItemFromResponse,
  toSearchName,
} from './restaurant';
import { createRestaurantFromResponse as createSearchClientFromResponse } from './searchWine';

/**
 * The device position for the distance cases; a venue at [-99.1332, 19.4326] lies exactly on it
 * and gives 0.
 */
const here = { latitude: 19.4326, longitude: -99.1332, type: 'Point' };
/**
 * Mixes a number, an empty text and plain texts, so one description covers the kinds of value that
 * pass through the event reader unchanged.
 */
const eventJson = JSON.stringify({
  costo_evento: 150,
  extra_evento: '',
  descripcion_evento: 'Cata guiada',
  duracion_evento: '2 horas',
  nombre_evento: 'Cata de otoño',
});

describe('points', () => {
  it('reads a GeoJSON point as longitude then latitude', () => {
    expect(createPointCoordinatesFromResponse({ type: 'Point', coordinates: [-99.13, 19.43] })).toEqual({
      latitude: 19.43,
      longitude: -99.13,
      type: 'Point',
    });
  });

  // The factory needs two real numbers: numeric texts are not converted, and one number alone
  // leaves the latitude undefined.
  it.each([
    ['no coordinates', { type: 'Point' }],
    ['coordinates that are no list', { type: 'Point', coordinates: 'x' }],
    ['texts for numbers', { type: 'Point', coordinates: ['-99', '19'] }],
    ['a single number', { type: 'Point', coordinates: [-99] }],
    ['null', null],
  ])('counts %s as no point', (_label, point) => {
    expect(createPointCoordinatesFromResponse(point)).toBeNull();
  });
});

describe('createRestaurantFromResponse', () => {
  // The backend's `name` is the app's `id`, its `id` the `docId`, and its `description` the shown
  // `name`. Without `coords` the distance is -1 even though a position is given.
  it('maps the list entry keys crosswise', () => {
    const entry = { name: 'casa-x', id: 'doc-x', description: 'Casa X', client_type: 'restaurant', zone: 'Baja' };
    expect(createRestaurantFromResponse(entry, here)).toMatchObject({
      id: 'casa-x',
      docId: 'doc-x',
      name: 'Casa X',
      clientType: 'restaurant',
      zone: 'Baja',
      coordinates: null,
      distance: -1,
    });
  });

  // -1 stands for an unknown distance and needs both a venue point and a position to be avoided; 0
  // is a real result and must not be mistaken for it.
  it.each([
    ['no coords, a position', {}, here, -1],
    ['empty coords, a position', { coords: '' }, here, -1],
    ['coords, no position', { coords: { type: 'Point', coordinates: [-99.1332, 19.4326] } }, null, -1],
    ['coords at the position', { coords: { type: 'Point', coordinates: [-99.1332, 19.4326] } }, here, 0],
  ])('distance with %s', (_label, extra, position, distance) => {
    expect(createRestaurantFromResponse({ name: 'v', ...extra }, position).distance).toBe(distance);
  });

  // The points differ by about 0.012 degrees of latitude and 0.034 of longitude, close to 3.9 km
  // on the ground. The wide bounds leave room for the formula's earth radius, while the integer
  // check catches rounding.
  it('measures an unrounded distance in metres', () => {
    const venue = createRestaurantFromResponse({ coords: { type: 'Point', coordinates: [-99.1676, 19.4204] } }, here);
    expect(venue.distance).toBeGreaterThan(3000);
    expect(venue.distance).toBeLessThan(4500);
    expect(Number.isInteger(venue.distance)).toBe(false);
  });

  // The accents of the first row go by decomposition; ß and Æ have none and need the letter table.
  // Both the factory and the exported helper are checked, so they cannot drift apart.
  it.each([
    ['Café Ñandú', 'cafe nandu'],
    ['Straße Æbleskiver', 'strasse aebleskiver'],
    [null, ''],
  ])('search name of %p is %p', (description, searchName) => {
    expect(createRestaurantFromResponse({ description }).searchName).toBe(searchName);
    expect(toSearchName(description)).toBe(searchName);
  });
});

describe('createEventDescriptionFromResponse', () => {
  // The cost stays the number 150 and is not turned into "150".
  it('reads the five texts of a private event, a number cost as given', () => {
    expect(createEventDescriptionFromResponse(eventJson, 'private-event')).toEqual({
      eventCost: 150,
      eventExtra: '',
      eventDesc: 'Cata guiada',
      eventDuration: '2 horas',
      eventName: 'Cata de otoño',
    });
  });

  // Restaurant, hotel and the empty text return before any parsing. Plain text and the object
  // reach the parse step, fail there and are logged, which is why console.error is silenced.
  it.each([
    ['a restaurant with JSON', eventJson, 'restaurant'],
    ['a hotel with JSON', eventJson, 'hotel'],
    ['plain text', 'Cata guiada', 'private-event'],
    ['an empty description', '', 'private-event'],
    ['a description that is no text', { nombre_evento: 'x' }, 'private-event'],
  ])('gives the empty record for %s', (_label, description, clientType) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(createEventDescriptionFromResponse(description, clientType)).toEqual({});
  });

  // Numbers survive, as 90 does here, but true, lists and objects give the empty text because they
  // have no form fit to show.
  it('reads event values that are no text or number as empty, never as "[object Object]"', () => {
    const description = JSON.stringify({
      nombre_evento: { es: 'Cata' },
      descripcion_evento: ['guiada'],
      costo_evento: true,
      duracion_evento: 90,
      extra_evento: null,
    });
    expect(createEventDescriptionFromResponse(description, 'private-event')).toEqual({
      eventCost: '',
      eventExtra: '',
      eventDesc: '',
      eventDuration: 90,
      eventName: '',
    });
  });

  // Each row puts the same empty value under all five keys and expects the result that '{}' gives,
  // so a cost of 0 cannot be told from a missing one.
  it.each([
    ['0', 0],
    ['false', false],
    ['null', null],
    ['the empty text', ''],
  ])('reads every event value of %s, like an absent one, as the empty text', (_label, empty) => {
    const keys = ['costo_evento', 'extra_evento', 'descripcion_evento', 'duracion_evento', 'nombre_evento'];
    const description = JSON.stringify(Object.fromEntries(keys.map((key) => [key, empty])));
    const emptyRecord = { eventCost: '', eventExtra: '', eventDesc: '', eventDuration: '', eventName: '' };
    expect(createEventDescriptionFromResponse(description, 'private-event')).toEqual(emptyRecord);
    expect(createEventDescriptionFromResponse('{}', 'private-event')).toEqual(emptyRecord);
  });

  // 42 is valid JSON, so this is no parse failure: the result has five empty texts, not the {}
  // given for unreadable text.
  it('reads JSON that is no object as an object without keys', () => {
    expect(createEventDescriptionFromResponse('42', 'private-event')).toEqual({
      eventCost: '',
      eventExtra: '',
      eventDesc: '',
      eventDuration: '',
      eventName: '',
    });
  });
});

describe('createRestaurantDataFromResponse', () => {
  it('fills every absent key with its default', () => {
    const venue = createRestaurantDataFromResponse({});
    expect(venue).toMatchObject({
      appShowPricesGuest: false,
      clientSettings: { decimals: false, showGlobalSelfCategories: false, showReport: false, typeKitchen: [] },
      currencyChanges: {},
      enable: true,
      imageNameMorning: null,
      restaurants: [],
      totalCellar: 0,
      wineOrder: 'name',
      wineSort: false,
      descriptionPrivateEvent: {},
    });
    // toMatchObject ignores fields it does not name, so the count is what notices an added or
    // dropped one.
    expect(Object.keys(venue)).toHaveLength(30);
  });

  // Null is treated field by field: an address keeps it, while currency changes, settings and
  // restaurants replace it. Settings that are sent are not topped up with defaults, hence the lone
  // `decimals`.
  it.each([
    ['an empty picture name', { main_image1_url: '' }, 'imageNameMorning', null],
    ['null currency changes', { currency_changes: null }, 'currencyChanges', {}],
    ['null settings', { client_settings: null }, 'clientSettings', { decimals: false, showGlobalSelfCategories: false, showReport: false, typeKitchen: [] }],
    ['settings with decimals only', { client_settings: { decimals: true } }, 'clientSettings', { decimals: true }],
    ['a null address', { address: null }, 'address', null],
    ['null restaurants', { restaurants: null }, 'restaurants', []],
    ['restaurants that are no list', { restaurants: 'x' }, 'restaurants', []],
  ])('%s', (_label, client, field, expected) => {
    // The cast only satisfies the type checker for a field name held as text; at run time the
    // field named in the row is read.
    expect(createRestaurantDataFromResponse(client)[field as 'address']).toEqual(expected);
  });

  // A name equal to the client id counts as no real name. A private event then takes
  // `nombre_evento` from its JSON, other venues take the description itself, and unreadable JSON
  // or a name of 0 gives ''.
  it.each([
    ['private-event', eventJson, 'Cata de otoño'],
    ['restaurant', 'Casa de cata', 'Casa de cata'],
    ['private-event', 'not json', ''],
    ['private-event', JSON.stringify({ nombre_evento: 0 }), ''],
  ])('a %s whose name is its client id gets its name from %p', (clientType, description, name) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(createRestaurantDataFromResponse({ name: 'c-1', clientid: 'c-1', client_type: clientType, description }).name).toBe(name);
  });

  it('keeps a name that differs from the client id', () => {
    expect(createRestaurantDataFromResponse({ name: 'Cata', clientid: 'c-1', client_type: 'private-event', description: eventJson }).name).toBe('Cata');
  });

  // `idHotel` is not part of the sent restaurant; it comes from the hotel's `id`. The description
  // also shows that outer and repeated spaces go and that capitals are evened out.
  it('gives the hotel restaurants the hotel document id', () => {
    const hotel = createRestaurantDataFromResponse({
      id: 'doc-h',
      restaurants: [{ _id: 'r1', name: 'Uno', descEN: '  salón   PRINCIPAL ' }],
    });
    expect(hotel.restaurants).toEqual([
      expect.objectContaining({ id: 'r1', idHotel: 'doc-h', isSelected: false, descEN: 'Salón Principal', descES: '' }),
    ]);
  });
});

describe('the guest-prices flag', () => {
  // The search factory takes a position as its second argument, so it is wrapped to fit the
  // one-argument shape; null means no position.
  const venueRecords: [string, (client: Record<string, unknown>) => { appShowPricesGuest: unknown }][] = [
    ['an opened venue', createRestaurantDataFromResponse],
    ['a private event of the experiences', createPrivateEventFromResponse],
    ['a venue of the wine search', (client) => createSearchClientFromResponse(client, null)],
  ];
  // One plain answer for every reader: a flag, a number or a text that
  // names one; anything else hides the prices.
  const sent: [unknown, boolean][] = [
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['true', true],
    [' TRUE ', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['yes', false],
    [{}, false],
    [null, false],
  ];

  // Crosses the 3 factories with the 13 sent values into 39 cases. toBe(shows) demands a true
  // boolean, so a 1 or "true" passed on unconverted would fail.
  it.each(venueRecords.flatMap(([record, build]) => sent.map(([value, shows]) => [record, value, shows, build] as const)))(
    '%s sent %p holds %p',
    (_record, value, shows, build) => {
      expect(build({ app_show_prices_guest: value }).appShowPricesGuest).toBe(shows);
    },
  );

  it.each(venueRecords)('%s without the flag holds false', (_record, build) => {
    expect(build({}).appShowPricesGuest).toBe(false);
  });
});

describe('schedules', () => {
  // The hours for a day that was sent but lacks a meal; dinner ends at '06:00' here, while a
  // wholly missing day ends it at '6:00'.
  const defaults = {
    breakfastStartHour: '6:00',
    breakfastEndHour: '13:00',
    lunchStartHour: '13:00',
    lunchEndHour: '19:00',
    dinnerStartHour: '19:00',
    dinnerEndHour: '06:00',
  };

  // Only a text with exactly one hyphen is split. '7:00' has none and '1-2-3' has two, so both
  // fall back to 13:00 and 19:00, while '10:00-' splits into '10:00' and an empty end that is
  // kept.
  it.each([
    ['12:30-18:00', '12:30', '18:00'],
    ['7:00', '13:00', '19:00'],
    ['1-2-3', '13:00', '19:00'],
    ['10:00-', '10:00', ''],
    ['', '13:00', '19:00'],
    [42, '13:00', '19:00'],
  ])('lunch %p gives %p to %p', (lunch, start, end) => {
    expect(createMealTimesFromResponse({ lunch })).toEqual({ ...defaults, lunchStartHour: start, lunchEndHour: end });
  });

  // Comparing the keys as a list also pins their order, Monday first.
  it.each([[{}], [null], [undefined], ['text']])('horario %p gives seven default days', (horario) => {
    const week = createEateryScheduleFromResponse(horario);
    expect(Object.keys(week)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
    expect(week.sunday.dinnerEndHour).toBe('6:00');
  });

  // Monday was sent, so its missing dinner takes the meal default '06:00'; Tuesday was not, so it
  // takes the default day with '6:00'.
  it('fills missing days with the default day and reads present ones', () => {
    const week = createEateryScheduleFromResponse({ monday: { breakfast: '7:00-11:00' } });
    expect(week.monday.breakfastStartHour).toBe('7:00');
    expect(week.monday.dinnerEndHour).toBe('06:00');
    expect(week.tuesday.dinnerEndHour).toBe('6:00');
  });
});

describe('hotel restaurants and private events', () => {
  // The null entry still yields an item with default values, so the result keeps the length and
  // order of the list.
  it('skips entries that are no records without failing', () => {
    expect(createRestaurantItemFromResponse([null, { _id: 'r' }], 'h')).toEqual([
      expect.objectContaining({ id: '', idHotel: 'h' }),
      expect.objectContaining({ id: 'r', idHotel: 'h' }),
    ]);
  });

  // The sent `id` is ignored: both ids come from `clientid`, and `docId` stays empty. The count
  // guards the fields not named in the partial match.
  it('builds a private event by its client id with its own defaults', () => {
    const event = createPrivateEventFromResponse({ id: 'doc-e', clientid: 'e', nombre_evento: 'Cata' });
    expect(event).toMatchObject({ id: 'e', clientId: 'e', event_name: 'Cata', cost: 0, wineOrder: '', docId: '', distance: 0 });
    expect(Object.keys(event)).toHaveLength(26);
  });
});
