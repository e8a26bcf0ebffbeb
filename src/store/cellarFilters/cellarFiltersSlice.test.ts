/*
 * Checks the filters slice through a real store, so actions, reducers and branch selection are
 * exercised together. Most cases fill a branch by way of chooseEverything and then compare it with
 * a fresh one from makeCellarFiltersBranch. The cases cover the initial values, the separation of
 * the two branches, clearing a filter with null, and which branches each reset mode touches.
 */
import { RESET_STATE_ALL, RESET_STATE_EXPERIENCE, RESET_STATE_RESTAURANT } from '@/constants';

import { makeStore } from '../index';
import {
  makeCellarFiltersBranch,
  resetAllCellarFilters,
  setFilterByCountry,
  setFilterByGlass,
  setFilterByRegion,
  setFilterByType,
  setFilterByVarietal,
  setIsCountrySingleFilterSelected,
  setIsRegionSingleFilterSelected,
  setIsTypeSingleFilterSelected,
  setIsVarietalSingleFilterSelected,
  setOrderDescByName,
  setOrderDescByPrice,
  setOrderDescBySize,
  setOrderDescByYear,
  setOrderingIteratee,
  setShouldCloseDrawerOnFilterSelection,
} from './cellarFiltersSlice';

const tinto = { typeES: 'Tinto', typeEN: 'Red' };

// Every setter once, with a value other than the initial one.
function chooseEverything(store: ReturnType<typeof makeStore>, typePath: string) {
  store.dispatch(setFilterByGlass({ typePath, byGlass: true }));
  store.dispatch(setFilterByType({ typePath, type: tinto }));
  store.dispatch(setFilterByVarietal({ typePath, varietal: { varietalES: 'Syrah', varietalEN: 'Syrah' } }));
  store.dispatch(setFilterByCountry({ typePath, country: { countryES: 'México', countryEN: 'Mexico' } }));
  store.dispatch(setFilterByRegion({ typePath, region: { regionES: 'Baja', regionEN: 'Baja' } }));
  store.dispatch(setOrderDescByName({ typePath, nameOrder: true }));
  store.dispatch(setOrderDescByPrice({ typePath, priceOrder: true }));
  store.dispatch(setOrderDescBySize({ typePath, sizeOrder: true }));
  store.dispatch(setOrderDescByYear({ typePath, yearOrder: true }));
  // Not one of the four built-in keys: the slice stores whatever ordering string it is given.
  store.dispatch(setOrderingIteratee({ typePath, ordering: 'vin' }));
  store.dispatch(setShouldCloseDrawerOnFilterSelection({ typePath, shouldClose: true }));
  store.dispatch(setIsTypeSingleFilterSelected({ typePath, isType: true }));
  store.dispatch(setIsCountrySingleFilterSelected({ typePath, isCountry: true }));
  store.dispatch(setIsVarietalSingleFilterSelected({ typePath, isVarietal: true }));
  store.dispatch(setIsRegionSingleFilterSelected({ typePath, isRegion: true }));
}

describe('CellarFiltersSlice', () => {
  it('starts ordered by name ascending with no filter', () => {
    expect(makeStore().getState().cellarFilters.restaurant).toEqual(makeCellarFiltersBranch());
    expect(makeCellarFiltersBranch()).toMatchObject({ orderingIteratee: 'name', nameOrderDesc: false, type: null });
  });

  it('each setter writes its own field of the chosen branch', () => {
    const store = makeStore();
    chooseEverything(store, 'private-event');
    // The whole branch is compared, not single fields, so a setter wired to the wrong field fails
    // here. The typePath 'private-event' lands in the experience branch.
    expect(store.getState().cellarFilters.experience).toEqual({
      byGlass: true,
      type: tinto,
      varietal: { varietalES: 'Syrah', varietalEN: 'Syrah' },
      country: { countryES: 'México', countryEN: 'Mexico' },
      region: { regionES: 'Baja', regionEN: 'Baja' },
      nameOrderDesc: true,
      priceOrderDesc: true,
      sizeOrderDesc: true,
      yearOrderDesc: true,
      orderingIteratee: 'vin',
      shouldCloseDrawerOnFilterSelection: true,
      isTypeSingleFilterSelected: true,
      isCountrySingleFilterSelected: true,
      isVarietalSingleFilterSelected: true,
      isRegionSingleFilterSelected: true,
    });
    // The other branch must still equal a fresh one, which shows that the setters don't reach
    // across branches.
    expect(store.getState().cellarFilters.restaurant).toEqual(makeCellarFiltersBranch());
  });

  it('setting no type entry turns the type filter off', () => {
    const store = makeStore();
    store.dispatch(setFilterByType({ typePath: 'restaurant', type: tinto }));
    // The first dispatch matters: type starts as null, so without it the check would pass even if
    // the setter did nothing.
    store.dispatch(setFilterByType({ typePath: 'restaurant', type: null }));
    expect(store.getState().cellarFilters.restaurant.type).toBeNull();
  });

  // Each row gives a mode and whether the restaurant and the experience branch should be cleared.
  // The last row is a mode naming neither, which has to leave both alone.
  it.each([
    [RESET_STATE_ALL, true, true],
    [RESET_STATE_RESTAURANT, true, false],
    [RESET_STATE_EXPERIENCE, false, true],
    ['RESET_NOTHING', false, false],
  ])('%s puts back every field of the branches it names', (mode, restaurantCleared, experienceCleared) => {
    const store = makeStore();
    chooseEverything(store, 'restaurant');
    // 'hotel' also belongs to the experience branch, so both branches are filled before the reset.
    chooseEverything(store, 'hotel');
    store.dispatch(resetAllCellarFilters(mode));
    const { restaurant, experience } = store.getState().cellarFilters;
    // byGlass serves as the marker: true after chooseEverything, false once reset. For
    // RESET_STATE_RESTAURANT the restaurant value must be false and the experience value true.
    expect(restaurant.byGlass).toBe(!restaurantCleared);
    expect(experience.byGlass).toBe(!experienceCleared);
    // Only a cleared branch is compared in full, to catch a field the reset left behind.
    if (restaurantCleared) expect(restaurant).toEqual(makeCellarFiltersBranch());
    if (experienceCleared) expect(experience).toEqual(makeCellarFiltersBranch());
  });
});
