// Everything fixed when the app is built. Nothing changes these at run time.
export * from './settings';

/**
 * Both versions are texts, since '2.1.4' is no number. Compared as texts they go character by
 * character: '2.10.0' would come before '2.9.0', and build '10' before build '7'.
 */
export const APP_VERSION = '2.1.4';
export const BUILD_VERSION = '7';

// Route names: the value of each constant is its own name.
const ROUTE_NAMES = [
  'ROUTE_TO_SIGN_IN',
  'ROUTE_TO_OVERVIEW',
  'ROUTE_TO_HOME',
  'ROUTE_TO_PROFILE',
  'ROUTE_TO_PROFILE_DETAIL',
  'ROUTE_TO_EXPERIENCES',
  'ROUTE_TO_PRIVATE_EVENT',
  'ROUTE_TO_SEARCH_WINES_HOME',
  'ROUTE_TO_SEARCH_WINES',
  'ROUTE_TO_RESTAURANTS',
  'ROUTE_TO_HOTEL',
  'ROUTE_TO_WINE_ZONE',
  'ROUTE_TO_SCANNER',
  'ROUTE_TO_DASHBOARD',
  'ROUTE_TO_DASHBOARD_HOME',
  'ROUTE_TO_DASHBOARD_BY_EXPERIENCE',
  'ROUTE_TO_DASHBOARD_HOME_BY_EXPERIENCE',
  'ROUTE_TO_EATERY',
  'ROUTE_TO_EATERY_BY_EXPERIENCE',
  'ROUTE_TO_CHECK',
  'ROUTE_TO_CHECK_HOME',
  'ROUTE_TO_MENU',
  'ROUTE_TO_MENU_HOME',
  'ROUTE_TO_MENU_ITEM_DETAIL',
  'ROUTE_TO_MENU_BY_EXPERIENCE',
  'ROUTE_TO_MENU_HOME_BY_EXPERIENCE',
  'ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE',
  'ROUTE_TO_CELLAR',
  'ROUTE_TO_CELLAR_BY_EXPERIENCE',
  'ROUTE_TO_CELLAR_HOME',
  'ROUTE_TO_CELLAR_HOME_BY_EXPERIENCE',
  'ROUTE_TO_CELLAR_ITEM_DETAIL',
  'ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE',
  'ROUTE_TO_GUEST',
  'ROUTE_TO_BRANCH_LOADER',
  'ROUTE_TO_ZONES',
] as const;
/**
 * The union of the 36 literal names, which `as const` on the list preserves; without it the
 * element type would widen to plain `string` and any text would pass as a route.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];
/**
 * The same array under a read-only type, not a copy. The type stops a caller from sorting it in
 * place, which would reorder it for every importer; copy it first, as the constants test does.
 */
export const ALL_ROUTE_NAMES: readonly RouteName[] = ROUTE_NAMES;

/**
 * Written out one by one, with nothing tying them to the list at compile time: a new route needs
 * an entry in both places. The constants test compares the two and also expects 36 of them, so
 * that count changes too.
 */
export const ROUTE_TO_SIGN_IN = 'ROUTE_TO_SIGN_IN';
export const ROUTE_TO_OVERVIEW = 'ROUTE_TO_OVERVIEW';
export const ROUTE_TO_HOME = 'ROUTE_TO_HOME';
export const ROUTE_TO_PROFILE = 'ROUTE_TO_PROFILE';
export const ROUTE_TO_PROFILE_DETAIL = 'ROUTE_TO_PROFILE_DETAIL';
export const ROUTE_TO_EXPERIENCES = 'ROUTE_TO_EXPERIENCES';
export const ROUTE_TO_PRIVATE_EVENT = 'ROUTE_TO_PRIVATE_EVENT';
export const ROUTE_TO_SEARCH_WINES_HOME = 'ROUTE_TO_SEARCH_WINES_HOME';
export const ROUTE_TO_SEARCH_WINES = 'ROUTE_TO_SEARCH_WINES';
export const ROUTE_TO_RESTAURANTS = 'ROUTE_TO_RESTAURANTS';
export const ROUTE_TO_HOTEL = 'ROUTE_TO_HOTEL';
export const ROUTE_TO_WINE_ZONE = 'ROUTE_TO_WINE_ZONE';
export const ROUTE_TO_SCANNER = 'ROUTE_TO_SCANNER';
export const ROUTE_TO_DASHBOARD = 'ROUTE_TO_DASHBOARD';
export const ROUTE_TO_DASHBOARD_HOME = 'ROUTE_TO_DASHBOARD_HOME';
export const ROUTE_TO_DASHBOARD_BY_EXPERIENCE = 'ROUTE_TO_DASHBOARD_BY_EXPERIENCE';
export const ROUTE_TO_DASHBOARD_HOME_BY_EXPERIENCE = 'ROUTE_TO_DASHBOARD_HOME_BY_EXPERIENCE';
export const ROUTE_TO_EATERY = 'ROUTE_TO_EATERY';
export const ROUTE_TO_EATERY_BY_EXPERIENCE = 'ROUTE_TO_EATERY_BY_EXPERIENCE';
export const ROUTE_TO_CHECK = 'ROUTE_TO_CHECK';
export const ROUTE_TO_CHECK_HOME = 'ROUTE_TO_CHECK_HOME';
export const ROUTE_TO_MENU = 'ROUTE_TO_MENU';
export const ROUTE_TO_MENU_HOME = 'ROUTE_TO_MENU_HOME';
export const ROUTE_TO_MENU_ITEM_DETAIL = 'ROUTE_TO_MENU_ITEM_DETAIL';
export const ROUTE_TO_MENU_BY_EXPERIENCE = 'ROUTE_TO_MENU_BY_EXPERIENCE';
export const ROUTE_TO_MENU_HOME_BY_EXPERIENCE = 'ROUTE_TO_MENU_HOME_BY_EXPERIENCE';
export const ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE = 'ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE';
export const ROUTE_TO_CELLAR = 'ROUTE_TO_CELLAR';
export const ROUTE_TO_CELLAR_BY_EXPERIENCE = 'ROUTE_TO_CELLAR_BY_EXPERIENCE';
export const ROUTE_TO_CELLAR_HOME = 'ROUTE_TO_CELLAR_HOME';
export const ROUTE_TO_CELLAR_HOME_BY_EXPERIENCE = 'ROUTE_TO_CELLAR_HOME_BY_EXPERIENCE';
export const ROUTE_TO_CELLAR_ITEM_DETAIL = 'ROUTE_TO_CELLAR_ITEM_DETAIL';
export const ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE = 'ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE';
export const ROUTE_TO_GUEST = 'ROUTE_TO_GUEST';
export const ROUTE_TO_BRANCH_LOADER = 'ROUTE_TO_BRANCH_LOADER';
// Registered by no navigator.
export const ROUTE_TO_ZONES = 'ROUTE_TO_ZONES';

// Client types; also the `typePath` values of the branched venue slices.
export const CLIENT_TYPE_RESTAURANT = 'restaurant';
/**
 * Changing one of these values leaves behind the places that write the text out themselves, such
 * as the guest-prices test with its own 'restaurant'.
 */
export const CLIENT_TYPE_HOTEL = 'hotel';
export const CLIENT_TYPE_PRIVATE_EVENT = 'private-event';

// Reset modes of the branched venue slices.
export const RESET_STATE_ALL = 'RESET_STATE_ALL';
export const RESET_STATE_RESTAURANT = 'RESET_STATE_RESTAURANT';
export const RESET_STATE_EXPERIENCE = 'RESET_STATE_EXPERIENCE';
/**
 * `typeof` on a constant gives its literal type, so only these three texts fit. A further mode has
 * to be added here as well before typed callers can pass it.
 */
export type ResetMode =
  | typeof RESET_STATE_ALL
  | typeof RESET_STATE_RESTAURANT
  | typeof RESET_STATE_EXPERIENCE;

// Order keys of the cellar.
export const ORDER_BY_PRICE = 'price';
export const ORDER_BY_SIZE = 'size';
export const ORDER_BY_NAME = 'name';
export const ORDER_BY_YEAR = 'year';
export const ORDER_BY_VIN = 'vin';

// Keys of the key-value store.
export const USER_DATA_KEY = 'USER_DATA_KEY';
/**
 * A value saved under one key text is not found under another, so renaming a key loses what
 * devices already hold.
 */
export const LOCALE_KEY = 'LOCALE_KEY';

// How a backend answer is judged.
export const SERVICE_RESPONSE_OK = 200;
export const SERVICE_RESPONSE_DATA_INFO_SUCCESS = 'success';
/**
 * One status only: an equality test against it leaves out other server errors such as 502 or 503.
 */
export const SERVICE_RESPONSE_INTERNAL_SERVER_ERROR = 500;

// The two languages of the profile screen's picker.
export const EN_US = 'en-US';
/**
 * Choosing a catalog compares with EN_US alone: 'es-MX' gets the Spanish texts as any other tag
 * does, 'fr-FR' included. The hyphen and the capitals count, so 'en_US' would load Spanish too.
 */
export const ES_MX = 'es-MX';

// Layout of the cellar's table of bottles.
export const RESOLUTION_SMALL_HEIGHT = 736;
export const TABLE_HEIGHT_ADJUSTMENT = 60;

// Defined for the background location work that this build does not do.
export const GEOFENCING_TASK_NAME = 'location-geofencing-task';
export const LOCATION_TASK_NAME = 'location-background-task';
export const PROXIMITY_RADIUS = 50;
export const TEST_PROXIMITY_RADIUS = 100;
