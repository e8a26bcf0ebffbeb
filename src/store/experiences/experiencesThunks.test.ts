/*
 * Runs the experience thunks through a real store against the sample backend and checks what ends
 * up in the `experiences` and `cellar` slices. A test usually sets how a route answers, dispatches
 * a thunk, awaits it and then reads the store, the recorded requests or the backend's own state.
 * The rating tests depend on two separate choices: the open event comes from the experience
 * branch, while the `typePath` argument picks the cellar branch that files the result. The last
 * group starts a rating while the profile has no id, so there the order of dispatches and the
 * moment of each await are part of what is tested.
 */
import { waitFor } from '@testing-library/react-native';

import { createGoogleUserFromResponse } from '@/models/authUser';
import type { RestaurantData } from '@/models/restaurant';
import { createWineFromResponse } from '@/models/wine';
import { DANA } from '@/testing/profileFixtures';
import { withSampleBackend } from '@/testing/sampleBackend';

import { login, logOutGoogle } from '../auth/authUtil';
import { setWinesFetchSucceeded } from '../cellar/cellarSlice';
import { makeStore, type AppStore, type RootState } from '../index';
import { getProfileAsync } from '../profile/profileThunks';
import { beginListedEventOpening } from '../restaurants/resetVenueState';
import { initialRestaurantsState, setRestaurantDataFetchSucceeded } from '../restaurants/restaurantsSlice';
import { initialProfileState } from '../profile/profileSlice';

import {
  fetchExperiencesAsync,
  getWinesFromPrivateEventByLikeAsync,
  requestProfilePrivateEventsByLikeAsync,
  saveWinesFromPrivateEventByLikeAsync,
} from './experiencesThunks';

/**
 * Read `backend.current` inside a test or helper at the moment of use, not once at the top. The
 * request counts below, such as none at all for a user without a profile, hold only if the record
 * starts empty for each test.
 */
const backend = withSampleBackend();

// `logOutGoogle` calls this module to revoke access and sign out; the mock keeps the native Google
// code out of the sign-out case below.
jest.mock('@/platform/googleSignIn');

/**
 * The key of this user's entries in the backend's `attended` and `ratings` state, so changing it
 * empties the expected results.
 */
const DEMO_USER = '64b0c0ffee0000000000a001';
/**
 * `id` and `clientID` differ on purpose: the backend's ratings are looked up below by the `id`,
 * 'doc-cata-otono'. The cast is needed because only a few members are given.
 */
const EVENT = { id: 'doc-cata-otono', clientID: 'cata-otono', clientType: 'private-event', totalCellar: 3 } as RestaurantData;

/**
 * Defaults apply to undefined only, so passing null really gives a store with no profile user or
 * no open event, while leaving a member out gives the demo one.
 */
function storeWith({ user = DEMO_USER as string | null, event = EVENT as RestaurantData | null } = {}) {
  // The event goes into `experienceData` alone. The restaurant side keeps its initial state, so a
  // rating filed under 'restaurant' cannot have taken its event from there.
  const preloaded: Partial<RootState> = {
    profile: { ...initialProfileState, profileUser: user === null ? null : ({ id: user, emails: [] } as never) },
    restaurants: {
      ...initialRestaurantsState(),
      experienceData: { ...initialRestaurantsState().experienceData, selectedRestaurant: event },
    },
  };
  return makeStore(preloaded);
}

describe('fetchExperiencesAsync', () => {
  it('files one record per upcoming event of the private-event clients', async () => {
    const store = makeStore();
    await store.dispatch(fetchExperiencesAsync());
    const state = store.getState().experiences;
    expect(state).toMatchObject({ loadingExperiences: false, errorExperiences: null, apiCallProgress: 1 });
    // Array equality also fixes the order and the number of events, so an extra or reordered
    // client fails here.
    expect(state.experiences.map((event) => [event.id, event.event_name, event.imageNameMorning])).toEqual([
      ['cata-otono', 'Cata de Otoño', 'cata-otono.png'],
      ['noche-tintos', 'Noche de Tintos', 'noche-tintos-morning.png'],
    ]);
    expect(backend.current.control.requests.at(-1)?.route).toBe('experiences/privateEvents');
  });

  // An HTTP error is filed as its numeric status, the other failures as a text. The first case has
  // `info` and `data` in order and lacks only `clients`, which is enough to fail it.
  it.each([
    ['an answer without clients', { mode: 'status', status: 200, body: { info: 'success', data: [{ clientid: 'x' }] } }, 'error in experiences response'],
    ['an answer that is not a success', { mode: 'status', status: 200, body: { info: 'error', data: [], clients: 1 } }, 'error in experiences response'],
    ['an error status', { mode: 'status', status: 500 }, 500],
    ['no answer at all', { mode: 'drop' }, 'error in experiences response from API call'],
  ] as const)('fails on %s and empties the list', async (_case, behaviour, error) => {
    const store = makeStore();
    // This first load succeeds and fills the list; without it, the empty list at the end would
    // prove nothing. The failing behaviour must therefore be set after it.
    await store.dispatch(fetchExperiencesAsync());
    backend.current.control.set('experiences/privateEvents', behaviour);
    await store.dispatch(fetchExperiencesAsync());
    expect(store.getState().experiences).toMatchObject({ experiences: [], loadingExperiences: false, errorExperiences: error });
  });

  // String keys that are not integers keep their insertion order, so the object gives 'b' before
  // 'a'; sorting the keys would break the expected ids.
  it.each([
    ['an empty list', [], []],
    ['an object payload, read as its values in key order', { b: { clientid: 'b' }, a: { clientid: 'a' } }, ['b', 'a']],
  ])('takes %s as a success', async (_case, data, ids) => {
    // `clients` is an empty array here: it has to be present, but its length does not decide
    // success.
    backend.current.control.set('experiences/privateEvents', { mode: 'status', status: 200, body: { info: 'success', clients: [], data } });
    const store = makeStore();
    await store.dispatch(fetchExperiencesAsync());
    expect(store.getState().experiences.errorExperiences).toBeNull();
    expect(store.getState().experiences.experiences.map((event) => event.id)).toEqual(ids);
  });
});

describe('requestProfilePrivateEventsByLikeAsync', () => {
  it("lays each event's parsed description over its record", async () => {
    // Takes the backend's own attended event, so that the parsed fields come from a full
    // description, next to a made-up record whose description is empty.
    const [described] = backend.current.control.state.experiences.attended[DEMO_USER];
    const data = [described, { id: 'doc-sin-datos', name: 'sin-datos', client_type: 'private-event', description: '' }];
    backend.current.control.set('experiences/attended', { status: 200, body: { msg: 'success', data } });
    const store = makeStore();
    await store.dispatch(requestProfilePrivateEventsByLikeAsync(DEMO_USER));
    const [parsed, undescribed] = store.getState().experiences.experiencesByLike;
    expect(parsed).toMatchObject({ id: 'doc-cata-otono', name: 'cata-otono', eventName: 'Cata de Otoño', eventCost: 850, eventDuration: '3 horas' });
    expect(undescribed).toMatchObject({ name: 'sin-datos' });
    // An empty description must leave the field out altogether: `toHaveProperty` would also find a
    // member that is present but undefined.
    expect(undescribed).not.toHaveProperty('eventName');
  });

  // The two cases differ in kind: valid JSON gives all five event fields, with '' for what it
  // lacks, while unreadable text adds no field and leaves the record as it came.
  it.each([
    ['JSON without nombre_evento', '{"costo_evento": ""}', { eventCost: '', eventExtra: '', eventDesc: '', eventDuration: '', eventName: '' }],
    ['a text that is not JSON', '{not json', {}],
  ])('reads a description of %s', async (_case, description, fields) => {
    backend.current.control.set('experiences/attended', { mode: 'status', status: 200, body: { msg: 'success', data: [{ id: 'e1', name: 'e1', description }] } });
    const store = makeStore();
    await store.dispatch(requestProfilePrivateEventsByLikeAsync(DEMO_USER));
    const [event] = store.getState().experiences.experiencesByLike;
    // The raw `description` stays on the record beside the parsed fields. `toEqual` ignores
    // undefined members, but any other extra field would fail.
    expect(event).toEqual({ id: 'e1', name: 'e1', description, ...fields });
  });

  it('fails with the status of an error answer', async () => {
    const store = makeStore();
    // The empty user id is what the backend refuses, with status 400.
    await store.dispatch(requestProfilePrivateEventsByLikeAsync(''));
    expect(store.getState().experiences).toMatchObject({ experiencesByLike: [], errorExperiencesByLike: 400, loadingExperiencesByLike: false });
  });
});

describe('the rating actions', () => {
  it.each(['private-event', 'restaurant'])('file the user\'s ratings at the open event in the %s branch', async (typePath) => {
    const store = storeWith();
    await store.dispatch(getWinesFromPrivateEventByLikeAsync(typePath));
    // Follows the rule of `branchOf`: 'restaurant' picks its own branch and any other value the
    // experience branch.
    const branch = typePath === 'restaurant' ? 'restaurant' : 'experience';
    // The backend's `vinolocal` and `like` are filed as `wineLocalId` and `rating`.
    expect(store.getState().cellar[branch].winesByLike).toEqual([
      { id: 26321, wineLocalId: '7301', rating: 4 },
      { id: 26323, wineLocalId: '7303', rating: 2 },
    ]);
  });

  // A guest at an event has no profile: the look-up would name no user.
  it('asks for no ratings for a user without a profile, and files nothing', async () => {
    const store = storeWith({ user: null });
    await store.dispatch(getWinesFromPrivateEventByLikeAsync('restaurant'));
    // Counts requests to any route, so a look-up of the profile would fail this as well.
    expect(backend.current.control.requests).toHaveLength(0);
    expect(store.getState().cellar.restaurant).toMatchObject({ errorWinesByLike: null, loadingWinesByLike: false });
  });

  it('send an empty client with no event open on the experience branch, and the refusal lands in the branch asked for', async () => {
    const store = storeWith({ event: null });
    await store.dispatch(getWinesFromPrivateEventByLikeAsync('restaurant'));
    // The load and the save write the same error field, so the assertion sees the state after
    // both; the branch not asked for must still hold null.
    await store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'restaurant'));
    expect(store.getState().cellar.restaurant).toMatchObject({ errorWinesByLike: 400, loadingWinesByLike: false });
    expect(store.getState().cellar.experience.errorWinesByLike).toBeNull();
  });

  it('saves a rating for the event of the experience branch, whatever branch files it', async () => {
    const store = storeWith();
    await store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'restaurant'));
    expect(store.getState().cellar.restaurant.winesByLike).toEqual([{ id: 26322, wineLocalId: '7302', rating: 5 }]);
    // Looks in the backend itself, under the event and then the user. It checks for membership,
    // since this user already has ratings there.
    expect(backend.current.control.state.experiences.ratings['doc-cata-otono'][DEMO_USER]).toContainEqual({ id: 26322, vinolocal: '7302', like: 5 });
  });

  it('files the rating the server answers with, not the one sent', async () => {
    backend.current.control.set('experiences/saveRating', {
      mode: 'status',
      status: 200,
      body: { msg: 'success', data: { vino: 26322, vinolocal: '7302', like: 3 } },
    });
    const store = storeWith();
    await store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'));
    expect(store.getState().cellar.experience.winesByLike).toEqual([{ id: 26322, wineLocalId: '7302', rating: 3 }]);
  });

  // The refused save comes with status 200, so it is the `msg` in the body that marks it as a
  // failure.
  it.each([
    ['a refused save', { mode: 'status', status: 200, body: { msg: 'error', data: {} } }, 'error in experiences response'],
    ['no answer', { mode: 'drop' }, 'error in experiences response from API call'],
  ] as const)('keep the earlier ratings after %s', async (_case, behaviour, error) => {
    const store = storeWith();
    // Files the two ratings that must survive. The save route is broken only afterwards.
    await store.dispatch(getWinesFromPrivateEventByLikeAsync('private-event'));
    backend.current.control.set('experiences/saveRating', behaviour);
    await store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'));
    expect(store.getState().cellar.experience).toMatchObject({ errorWinesByLike: error, loadingWinesByLike: false });
    expect(store.getState().cellar.experience.winesByLike).toHaveLength(2);
  });
});

// Two wines of the event's cellar as loaded, neither carrying a rating yet.
function withEventWines(store: AppStore) {
  const wines = [
    createWineFromResponse({ id: 26321, vino_local_id: '7301' }),
    createWineFromResponse({ id: 26322, vino_local_id: '7302' }),
  ];
  // 'private-event' files the wines in the experience branch, which is the one `winesRatings`
  // reads.
  store.dispatch(setWinesFetchSucceeded({ typePath: 'private-event', wines }));
  return store;
}

/**
 * Reads the stars off the wine records, not off `winesByLike`, so the tests also show that a
 * rating reaches the cellar's wines.
 */
const winesRatings = (store: AppStore) => store.getState().cellar.experience.wines.map((wine) => [wine.wineLocalId, wine.rating]);

// What a backend may send where the number of stars belongs.
const NO_NUMBER: [string, Record<string, unknown>][] = [
  ['no like at all', {}],
  ['a like of null', { like: null }],
  ['a like that is no number', { like: 'abc' }],
  ['an empty like', { like: '' }],
  ['a like that reads as NaN', { like: { stars: 4 } }],
];

describe('a rating answer without its number of stars', () => {
  // Spreading `{}` leaves `like` out entirely. `Number(null)` and `Number('')` are 0, so a plain
  // conversion would file zero stars here in place of the 5 that was sent.
  it.each(NO_NUMBER)('a save answer with %s keeps the stars the user chose', async (_case, like) => {
    backend.current.control.set('experiences/saveRating', {
      mode: 'status',
      status: 200,
      body: { msg: 'success', data: { vino: 26322, vinolocal: '7302', ...like } },
    });
    const store = withEventWines(storeWith());
    await store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'));
    expect(store.getState().cellar.experience).toMatchObject({
      winesByLike: [{ id: 26322, wineLocalId: '7302', rating: 5 }],
      loadingWinesByLike: false,
      errorWinesByLike: null,
    });
    // The wine that was not rated must stay at null.
    expect(winesRatings(store)).toEqual([
      ['7301', null],
      ['7302', 5],
    ]);
  });

  // With no chosen value to fall back on, the entry is dropped: 7302 is missing from `winesByLike`
  // and its wine keeps null, while 7301 still gets its 4.
  it.each(NO_NUMBER)('a loaded rating with %s is no rating, and the others stay', async (_case, like) => {
    backend.current.control.set('experiences/ratings', {
      mode: 'status',
      status: 200,
      body: { msg: 'success', data: [{ id: 26321, vinolocal: '7301', like: 4 }, { id: 26322, vinolocal: '7302', ...like }] },
    });
    const store = withEventWines(storeWith());
    await store.dispatch(getWinesFromPrivateEventByLikeAsync('private-event'));
    expect(store.getState().cellar.experience.winesByLike).toEqual([{ id: 26321, wineLocalId: '7301', rating: 4 }]);
    expect(winesRatings(store)).toEqual([
      ['7301', 4],
      ['7302', null],
    ]);
  });
});

describe('a rating confirmed before the profile has loaded', () => {
  // Carries the demo user's id, yet `login` puts only the address in the profile user; the id
  // needed for a rating has to come from the look-up.
  const dana = createGoogleUserFromResponse({ user_id: DEMO_USER, firstname: 'Dana', emails: [DANA] });
  // These helpers are functions so that each call filters the requests recorded up to that moment.
  const saveRequests = () => backend.current.control.requests.filter((request) => request.route === 'experiences/saveRating');
  const lookUps = () => backend.current.control.requests.filter((request) => request.route === 'perfil/find');
  // An event or user without ratings gives an empty list instead of throwing.
  const savedAtTheEvent = () => backend.current.control.state.experiences.ratings['doc-cata-otono']?.[DEMO_USER] ?? [];

  // Signed in at the event as after a Google sign-in: the profile user holds
  // the address alone, no id.
  function signedInAtTheEvent() {
    const store = storeWith({ user: null });
    // `login` dispatches synchronously, so the address is in the store when this returns and a
    // look-up can start at once.
    login(store.dispatch, dana);
    return store;
  }

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real console methods back after each test, so the muting stays within this group.
  afterEach(() => jest.restoreAllMocks());

  it('waits while the look-up under way is stalled, then goes out for the profile that a newer look-up brings', async () => {
    const store = signedInAtTheEvent();
    // `nth: 1` stalls the first look-up only; the second one, started further down, is answered
    // normally.
    backend.current.control.set('perfil/find', { mode: 'stall', nth: 1 });
    // Not awaited: its answer is held back, and waiting here would keep the test from reaching the
    // newer look-up.
    void store.dispatch(getProfileAsync(DANA));
    const rating = store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'));
    // Exactly one look-up shows that the rating waits for the one under way and starts none of its
    // own.
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    // Nothing goes out for no one meanwhile, and the rating shows as under way.
    expect(saveRequests()).toHaveLength(0);
    expect(store.getState().cellar.experience.loadingWinesByLike).toBe(true);

    await store.dispatch(getProfileAsync(DANA));
    // The rating is awaited only after the newer look-up has finished, since that is what supplies
    // the id it waits for.
    expect(await rating).toBe('sent');
    expect(saveRequests()).toHaveLength(1);
    expect(savedAtTheEvent()).toContainEqual({ id: 26322, vinolocal: '7302', like: 5 });
    expect(store.getState().cellar.experience).toMatchObject({
      winesByLike: [{ id: 26322, wineLocalId: '7302', rating: 5 }],
      loadingWinesByLike: false,
      errorWinesByLike: null,
    });
  });

  it('asks for the profile itself when no look-up is under way', async () => {
    const store = signedInAtTheEvent();
    // The delay keeps the profile without an id for a while after the dispatch, so the rating
    // really has to wait.
    backend.current.control.set('perfil/find', { mode: 'delay', ms: 100 });
    expect(await store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'))).toBe('sent');
    // The test dispatches no look-up itself, so this single one was started by the rating.
    expect(lookUps()).toHaveLength(1);
    expect(savedAtTheEvent()).toContainEqual({ id: 26322, vinolocal: '7302', like: 5 });
  });

  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    ['fails', async () => backend.current.control.set('perfil/find', { mode: 'status', status: 500 })],
    ['gets no answer', async () => backend.current.control.set('perfil/find', { mode: 'drop' })],
    [
      'is ended by a sign-out',
      async (store) => {
        // The stall keeps the look-up open until the sign-out, so it is the sign-out that ends the
        // wait and not an answer.
        backend.current.control.set('perfil/find', { mode: 'stall' });
        void store.dispatch(getProfileAsync(DANA));
        await waitFor(() => expect(lookUps()).toHaveLength(1));
        await logOutGoogle(store.dispatch);
      },
    ],
  ])('sends nothing when the look-up %s, and the rating ends', async (_case, lookUp) => {
    const store = signedInAtTheEvent();
    // Kept as a promise, because the outcome of the look-up is arranged only after the rating has
    // started.
    const rating = store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'));
    await lookUp(store);
    expect(await rating).toBe('profile not loaded');
    expect(saveRequests()).toHaveLength(0);
    // A look-up that brings no profile is not filed as a rating error: the error stays null and
    // the loading flag is cleared.
    expect(store.getState().cellar.experience).toMatchObject({ winesByLike: [], loadingWinesByLike: false, errorWinesByLike: null });
  });

  it('goes out for the event it was confirmed at when another opens meanwhile, and files nothing into the new one', async () => {
    const store = signedInAtTheEvent();
    // The delay holds the rating back while the two synchronous dispatches below switch the open
    // event.
    backend.current.control.set('perfil/find', { mode: 'delay', ms: 150 });
    const rating = store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'));
    store.dispatch(beginListedEventOpening());
    store.dispatch(
      setRestaurantDataFetchSucceeded({ clientType: 'private-event', restaurantData: { ...EVENT, id: 'doc-noche-tintos', clientID: 'noche-tintos' } }),
    );
    expect(await rating).toBe('sent');
    // The event was fixed when the rating was confirmed. Reading it from the store after the wait
    // would send the rating to 'doc-noche-tintos'.
    expect(savedAtTheEvent()).toContainEqual({ id: 26322, vinolocal: '7302', like: 5 });
    expect(backend.current.control.state.experiences.ratings['doc-noche-tintos']?.[DEMO_USER] ?? []).toEqual([]);
    // By now this branch belongs to the new event, so the late answer must leave neither a rating
    // nor a loading flag in it.
    expect(store.getState().cellar.experience).toMatchObject({ winesByLike: [], loadingWinesByLike: false, errorWinesByLike: null });
  });
});
