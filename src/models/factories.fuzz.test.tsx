// Backend answers of the wrong shape: every record factory, and the screens
// that show what they build, over a table of hostile values put in place of a
// whole record, of each of its fields, and of every value nested in it (JSON
// texts included). Nothing may throw, and no screen may draw "[object
// Object]", "NaN" or "undefined" where a text belongs.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ROUTE_TO_PROFILE_DETAIL } from '@/constants';
import { CellarNavigator } from '@/navigation/CellarNavigator';
import { CellarNavigatorByExperience } from '@/navigation/CellarNavigatorByExperience';
import { makeStore, type AppStore } from '@/store';
import { setIsAuth } from '@/store/auth/authSlice';
import { setFilteredWines, setWinesFetchSucceeded } from '@/store/cellar/cellarSlice';
import { buildDrinksMenu } from '@/store/drinks/drinksThunks';
import { setDrinksCategoriesFetchSucceeded, setSelectedDrink } from '@/store/drinks/drinksSlice';
import { buildExperiencesByLikeFromResponse, buildExperiencesFromResponse } from '@/store/experiences/experiencesThunks';
import { buildPairingsMenu } from '@/store/pairings/pairingsThunks';
import { setPairingsCategoriesFetchSucceeded, setSelectedPairing } from '@/store/pairings/pairingsSlice';
import { setProfile, setProfileUser } from '@/store/profile/profileSlice';
import { buildWineZones } from '@/store/restaurants/restaurantsThunks';
import {
  RestaurantSelectionMode,
  setClientType,
  setHotelDataFetchSucceeded,
  setRestaurantDataFetchSucceeded,
  setRestaurantSelectionMode,
} from '@/store/restaurants/restaurantsSlice';
import { setSelectionsFetchSucceeded } from '@/store/selections/selectionsSlice';
import { renderWithProviders } from '@/testing/render';
import { renderExperienceByLikeListItem, renderExperienceListItem } from '@/View/Experiences/ExperiencesList/ExperiencesList.component';
import { HotelList } from '@/View/Hotel/HotelList/HotelList.component';
import { EateryBody } from '@/View/Eatery/EateryBody/EateryBody.component';
import { Menu } from '@/View/Menu/Menu/Menu.component';
import { MenuItemDetail } from '@/View/Menu/MenuItemDetail/MenuItemDetail.component';
import { ProfileStack } from '@/View/Profile/testing';
import { renderRestaurantListItem, renderRestaurantListItemWineZone } from '@/View/Restaurants/RestaurantsList/RestaurantsList.component';
import { SearchWinesListItem } from '@/View/SearchWines/SearchWinesListItem/SearchWinesListItem.component';

import * as authUser from './authUser';
import * as experienceByLike from './experienceByLike';
import * as menu from './menu';
import * as profileUser from './profileUser';
import * as restaurant from './restaurant';
import * as searchWine from './searchWine';
import * as wine from './wine';

/**
 * require gives the fixtures without types, so the templates below can index deep into them. Each
 * index chain needs its fixture to hold at least one entry there, or this module fails while
 * loading, before a test runs.
 */
const venues = require('../../tools/sample-backend/fixtures/venues.json');
const cellars = require('../../tools/sample-backend/fixtures/wines.json').cellars;
const menus = require('../../tools/sample-backend/fixtures/menus.json');
const profiles = require('../../tools/sample-backend/fixtures/profiles.json');
const experiences = require('../../tools/sample-backend/fixtures/experiences.json');
const search = require('../../tools/sample-backend/fixtures/search.json');

// The screens' own loads are not what is tried here.
jest.mock('@/store/cellar/cellarThunks', () => ({
  fetchCellarByPageAsync: jest.fn(() => () => Promise.resolve()),
  fetchWinesAsync: jest.fn(() => () => Promise.resolve()),
  fetchRatingWinesAsync: jest.fn(() => () => Promise.resolve()),
}));
// Only the hotel load is replaced. The rest of the module must stay real, since buildWineZones
// comes from it and makes the wine zone rows drawn further down.
jest.mock('@/store/restaurants/restaurantsThunks', () => ({
  ...jest.requireActual('@/store/restaurants/restaurantsThunks'),
  fetchHotelAsync: jest.fn(() => () => Promise.resolve()),
}));

/**
 * Two kinds of length in 32,000 characters: 2000 short words of 6 characters with the space
 * (12,000), with letters outside ASCII, then one unbroken run of 20,000 that offers no place to
 * wrap or split.
 */
const LONG_TEXT = `${'Ñandú '.repeat(2000)}${'x'.repeat(20000)}`;

/**
 * Each row is a label for the test title and the value itself. The object whose toString is a text
 * matters most: String(value) or a template literal on it throws a TypeError, so a factory that
 * turns values into text unguarded is caught. The broken JSON does the same for an unguarded
 * JSON.parse.
 */
const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['true', true],
  ['false', false],
  ['0', 0],
  ['-1', -1],
  ['1992', 1992],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['an empty text', ''],
  ['a very long text', LONG_TEXT],
  ['broken JSON', '{"nombre_evento":'],
  ['an empty object', {}],
  ['an object', { nameEN: 'x', _id: { $oid: 'y' }, toString: 'z' }],
  ['an empty list', []],
  ['a list of texts', ['a', 'b']],
  ['a list of objects', [{}, { nameEN: 'x' }]],
];

type Json = unknown;

/**
 * Lists are kept out because shallow and deep treat them apart, and null because typeof null is
 * "object" too and Object.keys would throw on it.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Gives null for a text that parses to anything but an object, so "1992" or "[1]" is replaced as a
 * plain text and only a nested record, such as an event description, is opened.
 */
function parsedObject(text: string): Record<string, unknown> | null {
  try {
    const parsed = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// Every field of a record (each entry of a list of records) set to `value`.
function shallow(template: Json, value: unknown): Json {
  // A list keeps its length and each entry is spoilt by itself: [{a: 1}, {a: 2}] with null gives
  // [{a: null}, {a: null}]. An empty list stays empty.
  if (Array.isArray(template)) return template.map((entry) => shallow(entry, value));
  // A template that is no record, such as the description text given to createNameFromResponse,
  // has no fields and becomes the value itself, the same as in the whole-record variant.
  if (!isRecord(template)) return value;
  // The keys stay, so the value undefined gives fields that are present but undefined. One and the
  // same value goes into each field, not a copy, so a factory must not change what it is given.
  return Object.fromEntries(Object.keys(template).map((key) => [key, value]));
}

// Every value at any depth set to `value`; a JSON text of an object is
// opened and written back with its own values replaced.
function deep(template: Json, value: unknown): Json {
  // An empty list has no entry to go down into, so the value takes its place. Otherwise such a
  // field would stay as it was and never be tried.
  if (Array.isArray(template)) return template.length ? template.map((entry) => deep(entry, value)) : value;
  // Nested records keep their keys down to the leaves: {vino: {year: 2019}} with true gives {vino:
  // {year: true}}, where shallow gives {vino: true}. This tries code that reads the inner record
  // only once it has found one.
  if (isRecord(template)) return Object.fromEntries(Object.entries(template).map(([key, entry]) => [key, deep(entry, value)]));
  if (typeof template === 'string') {
    const parsed = parsedObject(template);
    // Written back as a text, so the factory's own JSON parsing runs on well-formed input with bad
    // contents. JSON has no undefined, NaN or Infinity: stringify drops keys that hold undefined
    // and writes the two numbers as null, so for those values the inner record has absent or null
    // fields.
    if (parsed) return JSON.stringify(deep(parsed, value));
  }
  return value;
}

/**
 * The order counts: the screen tests take slice(1) to leave out the whole-record variant, so that
 * one must stay first. The factory tests use all three.
 */
const VARIANTS: [string, (template: Json, value: unknown) => Json][] = [
  ['the whole record', (_template, value) => value],
  ['every field', shallow],
  ['every nested value', deep],
];

// Templates: the sample backend's data, and the shapes it nests.
const cellarWine = cellars['casa-brava'][0];
/**
 * Sits in venueEntry as vino, and venueEntry sits in ratingEntry as vinolocal, so deep has to go
 * through three levels to reach a name such as country.nameEN. The English name "Syrah" is
 * expected again by the test of unspoilt answers.
 */
const catalogueWine = {
  ID: 501,
  image: 'vino-501.png',
  year: 2019,
  size: 750,
  nameEN: 'Syrah',
  nameES: 'Syrah',
  descEN: 'Dark fruit.',
  descES: 'Fruta negra.',
  country: { nameEN: 'Mexico', nameES: 'México', nameFR: '', namePT: '' },
  houseID: { nameEN: 'House', nameES: 'Casa', nameFR: '', namePT: '' },
  typeID: { nameEN: 'Red', nameES: 'Tinto', nameFR: '', namePT: '' },
  varietalID: { nameEN: 'Syrah', nameES: 'Syrah', nameFR: '', namePT: '' },
  subregionID: { nameEN: 'Guadalupe Valley', nameES: 'Valle de Guadalupe', nameFR: '', namePT: '' },
};
/**
 * The shape that createWineDetailFromResponse takes: price, size and notes of the venue around the
 * catalogue's wine. Its _id is a record holding $oid, so deep also tries an id whose inner text is
 * spoilt.
 */
const venueEntry = {
  _id: { $oid: 'lw-501' },
  client: { _id: 'doc-cata-otono' },
  sellPrice: 500,
  glassPrice: 100,
  byGlass: true,
  size: 750,
  glasses_num: 5,
  host_notes: 'Notas.',
  host_notes_en: 'Notes.',
  vino: catalogueWine,
};
const ratingEntry = { vinolocal: venueEntry, like: 3, selected: false, client: { _id: 'doc-cata-otono' } };
/**
 * Goes down one category, one section and one dish, so that each pairing factory gets a template
 * of its own level while the whole list feeds buildPairingsMenu.
 */
const rawDishes = menus.pairings['casa-brava'];
const rawSection = rawDishes[0].selfCategory[0];
const rawDish = rawSection.pairings[0];
const rawDrinks = menus.drinks['casa-brava'];
const rawDrinkSection = rawDrinks[0].drinkSelfCategory[0];
const profile = profiles['demo.guest@tastrel.example'];
/**
 * Serves both user factories. The test user's factory reads only some of these fields.
 */
const googleUser = { user_id: profile._id, firstname: 'Dana', lastname: 'Rivera', emails: ['dana@example.com'], picture: 'p.png', jwt: 't', expiration: 1 };
const position = { latitude: 19.4, longitude: -99.1, type: 'Point' };
/**
 * The order is a contract with venueStore, which takes position 0 as the restaurant, 1 as the
 * hotel and 2 as the private event. The screens pick venues by the same positions.
 */
const clients = [venues.clients['casa-brava'], venues.clients['hotel-mirador'], venues.clients['cata-otono']];
const attended = experiences.attended['64b0c0ffee0000000000a001'][0];

type Factory = (payload: unknown) => unknown;
/**
 * Keyed by export name, with the module in front where two modules export the same name, as wine
 * and searchWine do with createWineFromResponse. Each entry pairs a one-argument call with a sound
 * template. The casts to never let payloads of any shape past the parameter types, and factories
 * that need a second argument get a fixed one.
 */
const FACTORIES: Record<string, [Factory, Json]> = {
  createGoogleUserFromResponse: [(p) => authUser.createGoogleUserFromResponse(p as never), googleUser],
  createTestUser: [(p) => authUser.createTestUser(p as never), googleUser],
  createExperienceByLikeFromResponse: [experienceByLike.createExperienceByLikeFromResponse, attended],
  createDishFromResponse: [(p) => menu.createDishFromResponse(p as never), rawDish],
  createPairingFromResponse: [
    (p) => menu.createPairingFromResponse(p as never),
    { _id: rawDish._id, dish: rawDish, selfCategoryId: 's', superCategoryId: 'c', restaurants: [], wines: rawDish.wines },
  ],
  createPairingSelfCategoryFromResponse: [(p) => menu.createPairingSelfCategoryFromResponse(p as never), rawSection],
  createPairingsCategoryFromResponse: [(p) => menu.createPairingsCategoryFromResponse(p as never), rawDishes[0]],
  createDrinkFromResponse: [(p) => menu.createDrinkFromResponse(p as never), rawDrinkSection.drinks[0]],
  createDrinkSelfCategoryFromResponse: [(p) => menu.createDrinkSelfCategoryFromResponse(p as never), rawDrinkSection],
  createDrinksCategoryFromResponse: [(p) => menu.createDrinksCategoryFromResponse(p as never), rawDrinks[0]],
  createSelectionFromResponse: [(p) => menu.createSelectionFromResponse(p as never), menus.selections['casa-brava'][0]],
  createProfileUserFromResponse: [(p) => profileUser.createProfileUserFromResponse(p as never), profile],
  createPointCoordinatesFromResponse: [restaurant.createPointCoordinatesFromResponse, venues.list[0].coords],
  createRestaurantFromResponse: [(p) => restaurant.createRestaurantFromResponse(p as never, position), venues.list[0]],
  createEventDescriptionFromResponse: [(p) => restaurant.createEventDescriptionFromResponse(p, 'private-event'), attended.description],
  createNameFromResponse: [(p) => restaurant.createNameFromResponse(p, 'private-event'), attended.description],
  createMealTimesFromResponse: [restaurant.createMealTimesFromResponse, { breakfast: '7:00-12:00', lunch: '13:00-18:00', dinner: '19:00-23:00' }],
  createEateryScheduleFromResponse: [restaurant.createEateryScheduleFromResponse, { monday: { lunch: '13:00-18:00' } }],
  createRestaurantItemFromResponse: [(p) => restaurant.createRestaurantItemFromResponse(p, 'doc-hotel'), venues.clients['hotel-mirador'].restaurants],
  createRestaurantDataFromResponse: [(p) => restaurant.createRestaurantDataFromResponse(p as never), venues.clients['cata-otono']],
  createPrivateEventFromResponse: [(p) => restaurant.createPrivateEventFromResponse(p as never), experiences.privateEvents[0]],
  'searchWine.createRestaurantFromResponse': [(p) => searchWine.createRestaurantFromResponse(p, position), search.clients[0]],
  'searchWine.createWineFromResponse': [searchWine.createWineFromResponse, search.wines[0]],
  'wine.createWineFromResponse': [(p) => wine.createWineFromResponse(p as never), cellarWine],
  createWineDetailFromResponse: [(p) => wine.createWineDetailFromResponse(p as never), venueEntry],
  createQualifiedWineFromResponse: [(p) => wine.createQualifiedWineFromResponse(p as never), ratingEntry],
};

describe('record factories over hostile payloads', () => {
  it('cover every factory of the models', () => {
    const modules: Record<string, Record<string, unknown>> = { authUser, experienceByLike, menu, profileUser, restaurant, searchWine, wine };
    // Reads the names from the loaded modules, so a new factory that fits the pattern fails this
    // test until it has a row in FACTORIES. The name with its module is looked up first, then the
    // bare one. createPairingsCategoryFromData does not fit the pattern, being the same function
    // as createPairingsCategoryFromResponse.
    const named = Object.entries(modules).flatMap(([module, exports]) =>
      Object.keys(exports)
        .filter((name) => /^create\w*FromResponse$|^createTestUser$/.test(name))
        .map((name) => (`${module}.${name}` in FACTORIES ? `${module}.${name}` : name)),
    );
    // Comparing the leftover names with an empty list makes a failure print which factories have
    // no row, where a count would not.
    expect(named.filter((name) => !(name in FACTORIES))).toEqual([]);
  });

  // One test for each factory, with 17 values in 3 variants, thus 51 calls. The first call that
  // throws ends that factory's test; the other factories still run.
  it.each(Object.entries(FACTORIES))('%s never throws', (_name, [factory, template]) => {
    for (const [, value] of HOSTILE) {
      for (const [, vary] of VARIANTS) expect(() => factory(vary(template, value))).not.toThrow();
    }
  });
});

// Every text a screen draws.
function drawnTexts(node: unknown, texts: string[] = []): string[] {
  // Follows children only, so texts in props, such as test ids or accessibility labels, are not
  // looked at. The tree may be null when nothing is drawn, or a list when there are several roots;
  // null falls through all branches and adds nothing.
  if (typeof node === 'string') texts.push(node);
  else if (Array.isArray(node)) node.forEach((child) => drawnTexts(child, texts));
  else if (isRecord(node) && 'children' in node) drawnTexts(node.children, texts);
  // The recursion hands the same array down, so the inner calls' results can be ignored and only
  // the outermost caller uses the returned list.
  return texts;
}

/**
 * Must run while the screen is still mounted, so before unmount.
 */
function expectSoundTexts() {
  // The open "[object " catches every tag, "[object Array]" as well as "[object Object]". The word
  // boundaries let a longer word pass: "NaN MXN" is caught, "NaNa" is not.
  const garbage = drawnTexts(screen.toJSON()).filter((text) => /\[object |\bNaN\b|\bundefined\b/.test(text));
  expect(garbage).toEqual([]);
}

// The records one answer of each kind gives when `vary` has spoilt it.
function recordsFrom(vary: (template: Json) => Json) {
  // vary is applied to each answer as a whole, so with the identity function this gives the sound
  // records. The two pairings and drinks builders get a spoilt list of categories, while the two
  // experience builders get a sound list around one spoilt entry. The three wines come from three
  // different factories, so the cellar shows a bottle of each kind.
  return {
    profileUser: profileUser.createProfileUserFromResponse(vary(profile) as never),
    signedIn: authUser.createGoogleUserFromResponse(vary(googleUser) as never),
    wines: [
      wine.createWineFromResponse(vary(cellarWine) as never),
      wine.createWineDetailFromResponse(vary(venueEntry) as never),
      wine.createQualifiedWineFromResponse(vary(ratingEntry) as never),
    ],
    venues: clients.map((client) => restaurant.createRestaurantDataFromResponse(vary(client) as never)),
    pairings: buildPairingsMenu(vary(rawDishes)),
    drinks: buildDrinksMenu(vary(rawDrinks)),
    selections: [menu.createSelectionFromResponse(vary(menus.selections['casa-brava'][0]) as never)],
    restaurants: [restaurant.createRestaurantFromResponse(vary(venues.list[1]) as never, position)],
    privateEvents: buildExperiencesFromResponse([vary(experiences.privateEvents[0])]),
    attended: buildExperiencesByLikeFromResponse([vary(attended)]),
    searchWine: {
      ...searchWine.createWineFromResponse(vary(search.wines[0])),
      clients: [searchWine.createRestaurantFromResponse(vary(search.clients[0]), position)],
    },
  };
}

/**
 * Taken from the function itself, so the screens below stop compiling when a record they read is
 * removed or changes type.
 */
type Records = ReturnType<typeof recordsFrom>;
/**
 * Stubs for screens drawn without a real navigator: a press may call them, but no other screen
 * opens. Screens that must really move are rendered with withNavigation instead.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() } as never;

/**
 * A new store for each call, so no screen sees what another left behind. Index 0 gives
 * "restaurant", 1 "hotel" and 2 "private-event". The wines, menus and selections are filed under
 * that typePath, so a screen has to be given the returned one to find them.
 */
function venueStore(records: Records, index: number): { store: AppStore; typePath: string } {
  const typePath = index === 0 ? 'restaurant' : index === 1 ? 'hotel' : 'private-event';
  const store = makeStore();
  store.dispatch(setRestaurantDataFetchSucceeded({ restaurantData: records.venues[index], clientType: typePath }));
  store.dispatch(setClientType(typePath));
  // Filled from position 1 whichever venue is asked for, so the hotel list has data to draw in
  // each store.
  store.dispatch(setHotelDataFetchSucceeded(records.venues[1]));
  store.dispatch(setRestaurantSelectionMode(RestaurantSelectionMode.QRCode));
  store.dispatch(setWinesFetchSucceeded({ typePath, wines: records.wines }));
  // The full and the filtered list get the same wines, as if no filter were set. The cellar's own
  // loads are mocked to do nothing, so the records reach it only through these two lines.
  store.dispatch(setFilteredWines({ typePath, wines: records.wines }));
  store.dispatch(setPairingsCategoriesFetchSucceeded({ pairings: records.pairings, typePath }));
  store.dispatch(setDrinksCategoriesFetchSucceeded({ drinks: records.drinks, typePath }));
  store.dispatch(setSelectionsFetchSucceeded({ selections: records.selections, typePath } as never));
  store.dispatch(setIsAuth(true));
  store.dispatch(setProfileUser(records.profileUser));
  return { store, typePath };
}

// Each screen, drawn from one set of records; a screen that opens another
// (a bottle its detail) is followed there.
const SCREENS: [string, (records: Records) => void][] = [
  [
    'the profile and personal data screens',
    (records) => {
      // The undefined route leaves the stack on its own first screen, the second pass starts it on
      // the personal data screen. Each pass has its own store and unmounts before the next.
      for (const initialRoute of [undefined, ROUTE_TO_PROFILE_DETAIL]) {
        const store = makeStore();
        store.dispatch(setIsAuth(true));
        store.dispatch(setProfile(records.signedIn));
        store.dispatch(setProfileUser(records.profileUser));
        renderWithProviders(<ProfileStack initialRoute={initialRoute} />, { store, withNavigation: true });
        expectSoundTexts();
        screen.unmount();
      }
    },
  ],
  [
    'the venue dashboard and the hotel list',
    (records) => {
      // One store serves both screens of a venue, so the hotel list is also drawn while the
      // restaurant or the event is the current venue.
      records.venues.forEach((_venue, index) => {
        const { store, typePath } = venueStore(records, index);
        renderWithProviders(<EateryBody width={390} navigation={navigation} title="Venue" typePath={typePath} />, { store });
        expectSoundTexts();
        screen.unmount();
        renderWithProviders(<HotelList navigation={navigation} />, { store });
        expectSoundTexts();
        screen.unmount();
      });
    },
  ],
  [
    'the cellar and every wine detail',
    (records) => {
      // Positions 0 and 2 are the restaurant and the private event, which between them use both
      // navigators; the hotel at 1 is passed over.
      for (const index of [0, 2]) {
        const { store, typePath } = venueStore(records, index);
        const Stack = typePath === 'restaurant' ? CellarNavigator : CellarNavigatorByExperience;
        renderWithProviders(<Stack route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR', params: { typePath } }} navigation={{}} />, {
          store,
          withNavigation: true,
        });
        expectSoundTexts();
        // Counted rather than fixed, since it is for the screen to decide how many bottles it
        // draws from spoilt records. The test ids must run from 0 without a gap: with three
        // bottles the loop presses 0, 1 and 2, and getByTestId throws if one is missing.
        const bottles = screen.queryAllByTestId(/^cellar\.bottle\.\d+\.open$/).length;
        screen.unmount();
        for (let bottle = 0; bottle < bottles; bottle += 1) {
          // Rendered anew for each bottle, because a press leaves the stack on the detail, where
          // the next bottle may be out of reach.
          renderWithProviders(<Stack route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR', params: { typePath } }} navigation={{}} />, {
            store,
            withNavigation: true,
          });
          fireEvent.press(screen.getByTestId(`cellar.bottle.${bottle}.open`));
          // Proves that the press did open the detail. Without it a dead button would go
          // unnoticed, as the next check would read the list's sound texts a second time.
          expect(screen.getByTestId('wineDetail')).toBeTruthy();
          expectSoundTexts();
          screen.unmount();
        }
      }
    },
  ],
  [
    'the menu and its item details',
    (records) => {
      const { store, typePath } = venueStore(records, 0);
      // Two passes, so that both the dish side and the drink side of the menu are drawn.
      for (const shouldShowDrinks of [false, true]) {
        renderWithProviders(
          <Menu route={{ params: { typePath, hasDrinks: true, hasPairings: true, shouldShowDrinks } }} navigation={navigation} />,
          { store },
        );
        expectSoundTexts();
        screen.unmount();
      }
      // A spoilt menu may have no category or section left, hence the optional steps. Nothing is
      // then selected, and the detail below is drawn all the same, so it has to cope with a store
      // that holds no selection.
      const pairing = records.pairings[0]?.pairingSelfCategory[0]?.pairings[0];
      const drink = records.drinks[0]?.drinkSelfCategory[0]?.drinks[0];
      if (pairing) store.dispatch(setSelectedPairing({ pairing, typePath }));
      if (drink) store.dispatch(setSelectedDrink({ drink, typePath }));
      for (const type of ['pairing', 'drink'] as const) {
        renderWithProviders(<MenuItemDetail route={{ params: { type, matchingPairings: 0, typePath } }} navigation={navigation} />, { store });
        expectSoundTexts();
        screen.unmount();
      }
    },
  ],
  [
    'the rows of the venue, event and search lists',
    (records) => {
      // The rows are made by calling the lists' render functions directly, so each record gets its
      // row with no list component in between that might leave some undrawn. Wine zones are built
      // from the same spoilt restaurants.
      const rows: ReactElement[] = [
        ...records.restaurants.map((item) => renderRestaurantListItem(navigation, 'en-US', { item } as never)),
        ...buildWineZones(records.restaurants).map((item) => renderRestaurantListItemWineZone(navigation, { item } as never)),
        ...records.privateEvents.map((item) => renderExperienceListItem(navigation, { item } as never)),
        ...records.attended.map((item) => renderExperienceByLikeListItem(navigation, { item } as never)),
        <SearchWinesListItem key="search" item={records.searchWine} navigation={navigation} />,
      ];
      // Rendered one at a time, so a failure comes from a single row.
      for (const row of rows) {
        renderWithProviders(row);
        expectSoundTexts();
        screen.unmount();
      }
      renderWithProviders(<SearchWinesListItem item={records.searchWine} navigation={navigation} />);
      // Checks the texts again after the row's first button is pressed. getAllByRole throws when
      // it finds none, so the row must keep a button even for a spoilt record.
      act(() => fireEvent.press(screen.getAllByRole('button')[0]));
      expectSoundTexts();
    },
  ],
];

describe('screens fed by hostile payloads', () => {
  // Warnings and logged errors are silenced, so they neither fill the output nor count as
  // failures; what fails a test is a throw or a bad text. The spies are set before each test
  // because afterEach restores the console.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // So that the table below tries screens that have something to draw.
  it('start from answers that draw real content', () => {
    // The identity function leaves the answers as they are, which makes this the control: if the
    // sound records drew nothing, the hostile runs below would pass without trying anything.
    const records = recordsFrom((template) => template);
    // The last two names come from catalogueWine, one read through vino and one through
    // vinolocal.vino, so this also shows that the nested templates have the shape their factories
    // read.
    expect(records.wines.map((entry) => wine.wineDisplayName(entry, true))).toEqual([cellarWine.nameEN, 'Syrah', 'Syrah']);
    expect([records.pairings.length, records.drinks.length, records.privateEvents.length, records.attended.length]).not.toContain(0);
    const { store } = venueStore(records, 0);
    renderWithProviders(<CellarNavigator route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR', params: { typePath: 'restaurant' } }} navigation={{}} />, {
      store,
      withNavigation: true,
    });
    // One bottle for each wine in recordsFrom; adding a wine there changes this number.
    expect(screen.queryAllByTestId(/^cellar\.bottle\.\d+\.open$/)).toHaveLength(3);
  });

  describe.each(SCREENS)('%s', (_screen, draw) => {
    it.each(HOSTILE)('draw with %s in place of every field and every nested value', (_name, value) => {
      // All answers are spoilt at once with the same value, and each screen is drawn twice, once
      // for every field and once for every nested value. With 17 values and 5 screens this makes
      // 85 tests.
      for (const [, vary] of VARIANTS.slice(1)) draw(recordsFrom((template) => vary(template, value)));
    });
  });
});
