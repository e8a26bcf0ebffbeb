/*
 * Checks the assembled store through its public behaviour: the slice keys, the session's initial
 * state, and how far the effect of one action reaches. Each test builds its own store with
 * makeStore, so no dispatch carries over into the next test.
 */
import { makeStore } from './index';
import { AppFlowMode, setActiveCurrency, setAppFlowMode, setBranchQRParams, setLastKnownLocation } from './session/sessionSlice';

/**
 * The order counts, because the first test compares this list with Object.keys of the state as
 * arrays; a slice added, dropped or moved in the root reducer has to be matched here.
 */
const KEYS = [
  'auth',
  'cellar',
  'cellarFilters',
  'pairings',
  'pairingsFilters',
  'profile',
  'restaurants',
  'session',
  'experiences',
  'images',
  'drinks',
  'check',
  'selections',
  'searchWine',
];

describe('store', () => {
  it('holds the fourteen slices in order, the session at its initial state', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual(KEYS);
    expect(state.session).toEqual({
      appFlowMode: AppFlowMode.Undefined,
      branchQRParams: null,
      lastKnownLocation: null,
      activeCurrency: 'USD',
      callModeToScanner: null,
    });
  });

  it('lets an action of one slice leave the other thirteen untouched', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setActiveCurrency('MXN'));
    const after = store.getState();
    for (const key of KEYS.filter((k) => k !== 'session')) {
      // toBe compares references, so a reducer that answers a foreign action with an equal but
      // newly built object fails here.
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
    expect(after.session.activeCurrency).toBe('MXN');
  });

  it.each([
    ['appFlowMode', setAppFlowMode(AppFlowMode.Guest), AppFlowMode.Guest],
    ['branchQRParams', setBranchQRParams({ clientid: 'casa-brava' }), { clientid: 'casa-brava' }],
    ['lastKnownLocation', setLastKnownLocation({ latitude: 19.4, longitude: -99.1, type: 'Point' }), { latitude: 19.4, longitude: -99.1, type: 'Point' }],
    ['activeCurrency', setActiveCurrency('EUR'), 'EUR'],
  ] as const)('sets only %s in the session', (field, action, expected) => {
    const store = makeStore();
    const before = store.getState().session;
    store.dispatch(action);
    const after = store.getState().session;
    expect(after[field]).toEqual(expected);
    // The remaining fields are compared with the snapshot taken before the dispatch, so a reducer
    // that also writes a second field is caught.
    for (const other of Object.keys(before).filter((k) => k !== field)) {
      expect(after[other as keyof typeof after]).toEqual(before[other as keyof typeof before]);
    }
  });

  it('leaves the deep-link flow when the link parameters are cleared', () => {
    const store = makeStore();
    store.dispatch(setBranchQRParams({ clientid: 'casa-brava' }));
    store.dispatch(setBranchQRParams(null));
    expect(store.getState().session.branchQRParams).toBeNull();
  });

  it('starts each new store from the initial states', () => {
    const first = makeStore();
    first.dispatch(setActiveCurrency('EUR'));
    // The first store already holds 'EUR'; a second one still reading 'USD' shows that the two
    // share no session state.
    expect(makeStore().getState().session.activeCurrency).toBe('USD');
  });
});
