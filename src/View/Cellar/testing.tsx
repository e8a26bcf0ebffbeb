// Small fixtures shared by the cellar's tests: wines and venues built by the
// app's own factories, filed into a real store with the slices' own actions.
import { createWineFromResponse, type WineRecord } from '@/models/wine';
import { createProfileUserFromResponse } from '@/models/profileUser';
import { createRestaurantDataFromResponse } from '@/models/restaurant';
import { makeStore, type AppStore } from '@/store';
import { setIsAuth } from '@/store/auth/authSlice';
import { setFilteredWines, setWinesFetchSucceeded } from '@/store/cellar/cellarSlice';
import { setProfileUser } from '@/store/profile/profileSlice';
import {
  RestaurantSelectionMode,
  setClientType,
  setIdsWinesInCellar,
  setIsCellarReadOnly,
  setRestaurantDataFetchSucceeded,
  setRestaurantSelectionMode,
} from '@/store/restaurants/restaurantsSlice';

/**
 * Keys in `fields` are the response's names, such as `nameEN` or `sellPrice`, because they pass
 * through the factory with the defaults. They are spread last, so they win: `makeWine({ id: 2 })`
 * differs from the default wine only in its id.
 */
export function makeWine(fields: Record<string, unknown> = {}): WineRecord {
  return createWineFromResponse({
    id: 1,
    vino_local_id: 'lw-1',
    nameEN: 'Red One',
    nameES: 'Tinto Uno',
    typeEN: 'Red',
    typeES: 'Tinto',
    varietalEN: 'Tempranillo',
    varietalES: 'Tempranillo',
    countryEN: 'Spain',
    country: 'España',
    subregionEN: 'Rioja',
    subregion: 'Rioja',
    house: 'Bodega Norte',
    image: 'red-one.png',
    size: 750,
    sellPrice: 500,
    glassPrice: 120,
    year: 2019,
    ...fields,
  });
}

/**
 * Fields left out fall back in `makeVenueStore`. For `venue`, null and undefined differ: undefined
 * files the default venue, null files none.
 */
export interface VenueFixture {
  typePath?: string;
  venue?: Record<string, unknown> | null;
  clientType?: string;
  wines?: WineRecord[];
  // Filed as the shown list too unless told otherwise.
  filteredWines?: WineRecord[];
  readOnly?: boolean;
  ids?: number[];
  signedIn?: boolean;
  userId?: string | null;
  selectionMode?: RestaurantSelectionMode;
}

/**
 * Dispatches run from the venue record to the lists and then the flags, so a test starts from a
 * store already filled for one `typePath`.
 */
export function makeVenueStore(fixture: VenueFixture = {}): AppStore {
  const store = makeStore();
  const { typePath = 'restaurant', wines = [] } = fixture;
  if (fixture.venue !== null) {
    // The count follows the wines given, so two wines make `total_cava` 2. `fixture.venue` is
    // spread last and can replace it, as it can the other defaults.
    const client: Record<string, unknown> = {
      id: 'doc-casa-brava',
      clientid: 'casa-brava',
      client_type: fixture.clientType ?? typePath,
      total_cava: wines.length,
      app_show_prices_guest: true,
      ...fixture.venue,
    };
    // A key given as undefined is left out, as it would be in JSON.
    for (const key of Object.keys(client)) if (client[key] === undefined) delete client[key];
    store.dispatch(setRestaurantDataFetchSucceeded({ clientType: typePath, restaurantData: createRestaurantDataFromResponse(client) }));
  }
  // Runs for a null venue too, so a store can hold a client type without a record.
  if (fixture.clientType ?? typePath) store.dispatch(setClientType(fixture.clientType ?? typePath));
  // With no wines the fetch is not marked as succeeded, while the shown list below is still filed,
  // as an empty one.
  if (wines.length > 0) store.dispatch(setWinesFetchSucceeded({ typePath, wines }));
  store.dispatch(setFilteredWines({ typePath, wines: fixture.filteredWines ?? wines }));
  if (fixture.readOnly) store.dispatch(setIsCellarReadOnly({ clientType: typePath, readOnly: true }));
  if (fixture.ids) store.dispatch(setIdsWinesInCellar({ clientType: typePath, ids: fixture.ids }));
  if (fixture.signedIn) store.dispatch(setIsAuth(true));
  if (fixture.userId) store.dispatch(setProfileUser(createProfileUserFromResponse({ _id: fixture.userId })));
  // Compared with undefined, so a mode whose value is falsy would still be filed.
  if (fixture.selectionMode !== undefined) store.dispatch(setRestaurantSelectionMode(fixture.selectionMode));
  return store;
}
