import { NEXT_PUBLIC_GOOGLE_API_KEY_GEOCODING } from '@/constants/settings';
import { geocodingClient, type GeocodingResult } from './geocoding';

export interface GeocodedPlace {
  address: string;
  country: string;
  state: string;
  city: string;
  postalCode: string;
  plusCode: string;
  geolocation?: { lat: number; lng: number };
}

export const emptyGeocodedPlace = (): GeocodedPlace => ({
  address: '',
  country: '',
  state: '',
  city: '',
  postalCode: '',
  plusCode: '',
});

function componentOf(result: GeocodingResult, type: string): string {
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  const component = components.find((entry) => Array.isArray(entry?.types) && entry.types.includes(type));
  return typeof component?.long_name === 'string' ? component.long_name : '';
}

export function geocodedPlaceOf(result: GeocodingResult, withGeolocation: boolean): GeocodedPlace {
  const place: GeocodedPlace = {
    address: typeof result?.formatted_address === 'string' ? result.formatted_address : '',
    country: componentOf(result, 'country'),
    state: componentOf(result, 'administrative_area_level_1'),
    city: componentOf(result, 'locality'),
    postalCode: componentOf(result, 'postal_code'),
    plusCode: componentOf(result, 'plus_code'),
  };
  const location = result?.geometry?.location;
  if (withGeolocation && location && typeof location.lat === 'number' && typeof location.lng === 'number') {
    place.geolocation = { lat: location.lat, lng: location.lng };
  }
  return place;
}

// Forward look-up: every place the text matches, with its coordinates; an
// empty list on any failure or for an empty text.
export async function lookUpPlaces(address: string): Promise<GeocodedPlace[]> {
  if (!address) return [];
  try {
    const answer = await geocodingClient.fromAddress(address);
    return answer.results.map((result) => geocodedPlaceOf(result, true));
  } catch {
    return [];
  }
}

// Reverse look-up: the first place at the position, or a place of empty texts.
export async function lookUpAddress(latitude: number, longitude: number): Promise<GeocodedPlace> {
  try {
    const answer = await geocodingClient.fromLatLng(latitude, longitude);
    return answer.results[0] ? geocodedPlaceOf(answer.results[0], false) : emptyGeocodedPlace();
  } catch {
    return emptyGeocodedPlace();
  }
}

export function configureGeocoding(language: string): void {
  geocodingClient.configure({
    ...(NEXT_PUBLIC_GOOGLE_API_KEY_GEOCODING !== '' ? { apiKey: NEXT_PUBLIC_GOOGLE_API_KEY_GEOCODING } : {}),
    language,
    region: language,
  });
}

// The place look-ups, bound to the screen that calls this while it draws:
// every call configures the app's one geocoding client with the build's key
// and the language as language and region. `processingLocation` is true
// while a forward look-up runs (it falls when any of them ends).
let processingLocation = false;

const geocodeService = {
  async getLatLngFromAddress(address: string): Promise<GeocodedPlace[]> {
    processingLocation = true;
    try {
      return await lookUpPlaces(address);
    } finally {
      processingLocation = false;
    }
  },
  getFullAddressFromLatLng(latitude: number, longitude: number): Promise<GeocodedPlace> {
    return lookUpAddress(latitude, longitude);
  },
  get processingLocation() {
    return processingLocation;
  },
};

export type GeocodeService = typeof geocodeService;

export function googleGeocode(language = 'es'): GeocodeService {
  configureGeocoding(language);
  return geocodeService;
}
