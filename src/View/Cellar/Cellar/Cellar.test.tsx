/*
 * Checks which load the cellar picks, first through chooseCellarLoad as a plain function, then by
 * rendering the navigator on a prepared store. The mocked loads record their arguments and mark
 * the branch as loading but deliver no wines, so a test sees the loader until it dispatches the
 * next state itself. Profile look-ups stay pending until a test answers them through
 * profileAnswers. The remaining tests drive filters, failures, closing and taps, and read the
 * results from the screen and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createProfileUserFromResponse } from '@/models/profileUser';
import { CellarNavigator } from '@/navigation/CellarNavigator';
import { setDidTryAutoLogin, setIsAuth } from '@/store/auth/authSlice';
import { setWinesFetchFailed } from '@/store/cellar/cellarSlice';
import { fetchCellarByPageAsync, fetchRatingWinesAsync, fetchWinesAsync } from '@/store/cellar/cellarThunks';
import { setFilterByType } from '@/store/cellarFilters/cellarFiltersSlice';
import { setShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { setProfileUserSaveSucceeded } from '@/store/profile/profileSlice';
import { getProfileAsync } from '@/store/profile/profileThunks';
import { renderWithProviders } from '@/testing/render';

import { makeVenueStore, makeWine, type VenueFixture } from '../testing';
import { chooseCellarLoad, type CellarLoadInputs } from './Cellar.component';

// The loads only mark their start here; what they file is the loads' own business.
jest.mock('@/store/cellar/cellarThunks', () => {
  // The real action creator is needed so that the real reducer reacts; requireActual gets past the
  // mocking of the store's load module.
  const { initFetchWines: init } = jest.requireActual('@/store/cellar/cellarSlice');
  const load = (name: string) =>
    jest.fn((...args: unknown[]) => {
      const thunk = (dispatch: (action: unknown) => void) => {
        // The type path is the last argument of all three loads, whatever their length: ('en-US',
        // 'restaurant') starts loading for 'restaurant'.
        dispatch(init(args[args.length - 1]));
        return Promise.resolve();
      };
      // Tagging the thunk lets the chooseCellarLoad cases tell which load was picked, and with
      // what, without dispatching it.
      Object.assign(thunk, { load: name, args });
      return thunk;
    });
  return {
    fetchCellarByPageAsync: load('cellar'),
    fetchWinesAsync: load('listed'),
    fetchRatingWinesAsync: load('rated'),
  };
});

// The profile look-up the cellar may ask for; each answer is given by the test.
const profileAnswers: ((profile: Record<string, unknown> | null) => void)[] = [];
jest.mock('@/store/profile/profileThunks', () => {
  const slice = jest.requireActual('@/store/profile/profileSlice');
  const { createProfileUserFromResponse: build } = jest.requireActual('@/models/profileUser');
  return {
    getProfileAsync: jest.fn(() => (dispatch: (action: unknown) => void) => {
      // Dispatched at once, before any answer, so the state already shows a look-up under way
      // while the test checks the loader.
      dispatch(slice.initGetProfileUser());
      return new Promise<void>((resolve) => {
        // The resolver is stored when the thunk is dispatched, so index 0 is the first look-up
        // actually started.
        profileAnswers.push((profile) => {
          // A null answer files failure 500 and a record files the built profile; the promise
          // resolves in both cases and never rejects.
          dispatch(profile ? slice.setProfileUserGetSucceeded(build(profile)) : slice.setProfileUserGetFailed(500));
          resolve();
        });
      });
    }),
  };
});

const privateEvent = { id: 'doc-cata-otono', clientID: 'cata-otono', clientType: 'private-event' };

describe('chooseCellarLoad', () => {
  // Clears recorded calls only; the implementations passed to jest.fn stay, so the mocked loads
  // keep working in each test.
  beforeEach(() => jest.clearAllMocks());
  // Unchanged, these inputs choose the listed load. Each case below overrides one field, so a
  // different result can be traced to that field.
  const base: CellarLoadInputs = {
    locale: 'en-US',
    typePath: 'private-event',
    isCellarReadOnly: true,
    venue: privateEvent,
    idsWinesInCellar: [11, 12],
    userId: 'user-1',
    awaitingUser: false,
  };

  // A missing user counts differently depending on awaitingUser: true gives null here, while false
  // gives the whole cellar in the table below.
  it('loads nothing while the read-only cellar awaits its user', () => {
    expect(chooseCellarLoad({ ...base, userId: null, awaitingUser: true })).toBeNull();
  });

  it.each<[string, Partial<CellarLoadInputs>, string, unknown[]]>([
    ['the wines a private event listed', {}, 'listed', ['en-US', 'user-1', 'doc-cata-otono', 'cata-otono', [11, 12], 'private-event']],
    ['an empty list of listed wines still counts as held', { idsWinesInCellar: [] }, 'listed', ['en-US', 'user-1', 'doc-cata-otono', 'cata-otono', [], 'private-event']],
    ['the rated wines when no venue is held', { venue: null }, 'rated', ['en-US', 'user-1', 'private-event']],
    ['the rated wines at a read-only restaurant', { venue: { ...privateEvent, clientType: 'restaurant' } }, 'rated', ['en-US', 'user-1', 'private-event']],
    ['the whole cellar without a profile user once none is awaited', { userId: null }, 'cellar', ['en-US', 'private-event']],
    ['the whole cellar when not read-only', { isCellarReadOnly: false }, 'cellar', ['en-US', 'private-event']],
  ])('loads %s', (_case, change, load, args) => {
    // The cast reaches the load and args tags that the mock put on the thunk.
    const thunk = chooseCellarLoad({ ...base, ...change }) as unknown as { load: string; args: unknown[] };
    expect(thunk.load).toBe(load);
    expect(thunk.args).toEqual(args);
  });
});

/**
 * Mounts the cellar on a store built from the fixture. The optional before callback runs ahead of
 * the first render, so whatever it dispatches is in place when the cellar first decides what to
 * load. Without a type path in the fixture, both route and expectations use 'restaurant'.
 */
function renderCellar(fixture: VenueFixture = {}, before?: (store: ReturnType<typeof makeVenueStore>) => void) {
  const store = makeVenueStore(fixture);
  before?.(store);
  const typePath = fixture.typePath ?? 'restaurant';
  const view = renderWithProviders(
    <CellarNavigator route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR', params: { typePath, title: 'Casa Brava' } }} navigation={{}} />,
    { store, withNavigation: true },
  );
  return { ...view, store };
}

describe('Cellar', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads nothing when the branch already holds wines, and shows them with the chips', () => {
    const wines = [makeWine({ id: 1 }), makeWine({ id: 2, nameEN: 'Second', nameES: 'Segundo' })];
    // The shown list starts empty although two wines are held, so the two found afterwards must
    // come from the filtering, not from the fixture.
    const { store } = renderCellar({ wines, filteredWines: [] });
    expect(fetchCellarByPageAsync).not.toHaveBeenCalled();
    // The pipeline runs at once and files the shown list.
    expect(store.getState().cellar.restaurant.filteredWines).toHaveLength(2);
    expect(screen.getByTestId('cellar.wineList')).toBeTruthy();
    // The anchored pattern matches whole labels only, and comparing the mapped list checks the
    // order of the chips as well as their presence.
    expect(screen.getAllByText(/^(Type|Varietal|Country|Region)$/).map((chip) => chip.props.children)).toEqual([
      'Type',
      'Varietal',
      'Country',
      'Region',
    ]);
  });

  it('loads the whole cellar when the branch holds no wine', () => {
    renderCellar({ wines: [] });
    expect(fetchCellarByPageAsync).toHaveBeenCalledWith('en-US', 'restaurant');
    expect(fetchWinesAsync).not.toHaveBeenCalled();
    expect(fetchRatingWinesAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('cellar.loader')).toBeTruthy();
  });

  // A private event's wine-list link opened on a cold start: the cellar may
  // show before the automatic sign-in has filed the profile. It waits for the
  // user instead of loading the whole cellar, which it would never replace.
  describe('at a private event whose link listed wines', () => {
    // The venue uses response-style keys; the expected calls show id and clientid arriving as the
    // third and fourth arguments of the listed load.
    const listed = {
      typePath: 'private-event',
      venue: { id: 'doc-cata-otono', clientid: 'cata-otono', client_type: 'private-event' },
      readOnly: true,
      ids: [101, 103],
    };

    it('loads the listed wines at once when the profile is in before the cellar shows', () => {
      renderCellar({ ...listed, userId: 'user-1', signedIn: true });
      expect(fetchWinesAsync).toHaveBeenCalledWith('en-US', 'user-1', 'doc-cata-otono', 'cata-otono', [101, 103], 'private-event');
      expect(fetchCellarByPageAsync).not.toHaveBeenCalled();
    });

    it('waits on the loader for a profile that arrives after the cellar shows, then loads the listed wines', () => {
      const { store } = renderCellar(listed);
      expect(screen.getByTestId('cellar.loader')).toBeTruthy();
      expect(fetchCellarByPageAsync).not.toHaveBeenCalled();
      // Both dispatches share one act, so effects settle before the checks. The count of one then
      // guards against a second load caused by the profile and the sign-in flag changing together.
      act(() => {
        store.dispatch(setProfileUserSaveSucceeded(createProfileUserFromResponse({ _id: 'user-1' })));
        store.dispatch(setIsAuth(true));
      });
      expect(fetchWinesAsync).toHaveBeenCalledTimes(1);
      expect(fetchWinesAsync).toHaveBeenCalledWith('en-US', 'user-1', 'doc-cata-otono', 'cata-otono', [101, 103], 'private-event');
      expect(fetchCellarByPageAsync).not.toHaveBeenCalled();
    });

    // Signed in, but the profile look-up failed earlier; the link arrives
    // while the app runs, so no automatic sign-in will file the profile.
    describe('signed in without a profile', () => {
      beforeEach(() => {
        // clearAllMocks does not touch this shared array. Left filled, index 0 would be the
        // resolver of the previous case, bound to that case's store.
        profileAnswers.length = 0;
      });

      it.each<[string, Record<string, unknown> | null, string]>([
        ['the look-up fails again: the whole cellar', null, 'cellar'],
        ['the look-up finds the profile: the listed wines', { _id: 'user-1' }, 'listed'],
      ])('asks for the profile once, waiting on the loader; %s', async (_case, profile, load) => {
        // The flag is set before rendering because the cellar would otherwise make its first
        // choice from the fixture's own value.
        renderCellar({ ...listed, signedIn: true }, (store) => store.dispatch(setDidTryAutoLogin(false)));
        expect(getProfileAsync).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('cellar.loader')).toBeTruthy();
        expect(fetchCellarByPageAsync).not.toHaveBeenCalled();
        expect(fetchWinesAsync).not.toHaveBeenCalled();

        // The async act waits for the look-up promise and the effects that follow it, so the load
        // has been chosen before the counts are read.
        await act(async () => profileAnswers[0](profile));

        const loads = { cellar: fetchCellarByPageAsync, listed: fetchWinesAsync };
        // Checks the chosen load and the absence of the other: for a null profile the cellar count
        // is 1 and the listed count 0, and the reverse for 'user-1'.
        for (const [name, thunk] of Object.entries(loads)) expect(thunk).toHaveBeenCalledTimes(name === load ? 1 : 0);
        // Still one after the answer, so a failed look-up does not set off another and loop.
        expect(getProfileAsync).toHaveBeenCalledTimes(1);
      });
    });

    it('falls back to the whole cellar when the sign-in ends without a profile', () => {
      const { store } = renderCellar(listed);
      act(() => {
        // Marking the automatic sign-in as tried, with no profile filed, ends the wait; the
        // read-only cellar then loads by locale and type path alone.
        store.dispatch(setDidTryAutoLogin(true));
      });
      expect(fetchCellarByPageAsync).toHaveBeenCalledWith('en-US', 'private-event');
      expect(fetchWinesAsync).not.toHaveBeenCalled();
    });
  });

  it('shows one wine on the first two table pieces, with the chips', () => {
    renderCellar({ wines: [makeWine({ id: 1 })] });
    expect(screen.queryByTestId('cellar.wineList')).toBeNull();
    expect(screen.getByTestId('cellar.bottle.0')).toBeTruthy();
    expect(screen.getAllByTestId(/^cellar\.table\.piece\./)).toHaveLength(2);
    expect(screen.getByTestId('cellar.chips')).toBeTruthy();
  });

  it("shows the next single wine's own picture after the picture of the one before failed", () => {
    // Only the white wine names its type, so the test relies on the default type of makeWine
    // matching the Red filter.
    const red = makeWine({ id: 1, image: 'missing.png' });
    const white = makeWine({ id: 2, image: 'white-one.png', typeEN: 'White', typeES: 'Blanco' });
    const { store } = renderCellar({ wines: [red, white] });
    // Narrows the cellar to one type, leaving a single wine each time: wine 1 for Red, then wine 2
    // for White.
    const only = (type: { typeEN: string; typeES: string }) =>
      act(() => {
        store.dispatch(setFilterByType({ type, typePath: 'restaurant' }));
      });
    only({ typeEN: 'Red', typeES: 'Tinto' });
    // The native error event stands for a picture that could not be loaded and switches wine 1 to
    // the default picture. That failure must not carry over to wine 2.
    fireEvent(screen.getByTestId('wineImage.picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('wineImage.default')).toBeTruthy();
    only({ typeEN: 'White', typeES: 'Blanco' });
    expect(screen.queryByTestId('wineImage.default')).toBeNull();
    // An image source may be one object or an array of them; wrapping and flattening reads the
    // first in either case. The pattern checks only the end of the address.
    expect([screen.getByTestId('wineImage.picture').props.source].flat()[0].uri).toMatch(/\/white-one\.png$/);
  });

  it('says "Empty cellar" without chips when the filters leave no wine', () => {
    const { store } = renderCellar({ wines: [makeWine({ id: 1 }), makeWine({ id: 2 })] });
    act(() => {
      // Neither wine is white, so the branch still holds two wines while the shown list is empty;
      // this is the filtered-out case, not the loading one.
      store.dispatch(setFilterByType({ type: { typeEN: 'White', typeES: 'Blanco' }, typePath: 'restaurant' }));
    });
    expect(screen.getByText('Empty cellar')).toBeTruthy();
    expect(screen.queryByTestId('cellar.chips')).toBeNull();
  });

  it('shows a failed load on the empty table, and "Try again" loads again', () => {
    const { store } = renderCellar({ wines: [] });
    act(() => {
      // The mocked load never finishes by itself, so the failure is filed by hand for the same
      // branch.
      store.dispatch(setWinesFetchFailed({ typePath: 'restaurant', error: 500 }));
    });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.getAllByTestId(/^cellar\.table\.piece\./)).toHaveLength(2);
    fireEvent.press(screen.getByText('Try again'));
    // One call came from mounting on an empty branch and one from the press, which makes two. The
    // second marks loading again, hence the loader below.
    expect(fetchCellarByPageAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cellar.loader')).toBeTruthy();
  });

  it('turns pairing consideration off for its branch when it closes', () => {
    const { store, unmount } = renderCellar({ wines: [makeWine({ id: 1 })] });
    // Both branches are switched on so that the checks after closing can show that only the
    // cellar's own one is reset.
    act(() => {
      store.dispatch(setShouldConsiderPairings({ shouldConsider: true, typePath: 'restaurant' }));
      store.dispatch(setShouldConsiderPairings({ shouldConsider: true, typePath: 'private-event' }));
    });
    unmount();
    expect(store.getState().pairingsFilters.restaurant.shouldConsiderPairings).toBe(false);
    // The 'private-event' type path is kept under the experience key, so this reads the other
    // branch that was switched on.
    expect(store.getState().pairingsFilters.experience.shouldConsiderPairings).toBe(true);
  });

  it('opens the wine detail of the tapped bottle', () => {
    const wine = makeWine({ id: 7, nameEN: 'Seventh' });
    const { store } = renderCellar({ wines: [wine] });
    // The number in the test id is the bottle's position, not the wine's id: wine 7 sits at
    // position 0.
    fireEvent.press(screen.getByTestId('cellar.bottle.0.open'));
    expect(store.getState().cellar.restaurant.selectedWine?.id).toBe(7);
    expect(screen.getByTestId('wineDetail.name').props.children).toBe('Seventh');
  });
});
