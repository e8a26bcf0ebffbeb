import { toSearchName, type Restaurant, type WineZoneGroup } from '@/models/restaurant';
import { convertToKilometers, convertToMiles } from '@/utils/utils';

// Names compared without accents and case; the empty text keeps every entry.
function nameContains(name: string | null, search: string): boolean {
  return toSearchName(name ?? '').includes(toSearchName(search));
}

export function filterRestaurantsByName(restaurants: readonly Restaurant[], search: string): Restaurant[] {
  return restaurants.filter((venue) => nameContains(venue.name, search)).sort((a, b) => a.distance - b.distance);
}

export function filterWineZonesByName(zones: readonly WineZoneGroup[], search: string): WineZoneGroup[] {
  return zones
    .filter((zone) => nameContains(zone.name, search))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

// The distance line of a venue row: miles for any English locale, otherwise
// kilometres; none when the distance is unknown.
export function distanceDescription(distance: number, locale: string): string | null {
  if (distance === -1) return null;
  if (locale.startsWith('en')) return `${convertToMiles(distance)} mi. away`;
  return `${convertToKilometers(distance)} km de distancia`;
}
