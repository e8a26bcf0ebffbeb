import type { Restaurant, WineZoneGroup } from '@/models/restaurant';
import { includesFolded } from '@/utils/foldText';
import { convertToKilometers, convertToMiles } from '@/utils/utils';

export function filterRestaurantsByName(restaurants: readonly Restaurant[], search: string): Restaurant[] {
  return restaurants.filter((venue) => includesFolded(venue.name, search)).sort((a, b) => a.distance - b.distance);
}

export function filterWineZonesByName(zones: readonly WineZoneGroup[], search: string): WineZoneGroup[] {
  return zones
    .filter((zone) => includesFolded(zone.name, search))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

// The distance line of a venue row: miles for any English locale, otherwise
// kilometres; none when the distance is unknown.
export function distanceDescription(distance: number, locale: string): string | null {
  if (distance === -1) return null;
  if (locale.startsWith('en')) return `${convertToMiles(distance)} mi. away`;
  return `${convertToKilometers(distance)} km de distancia`;
}
