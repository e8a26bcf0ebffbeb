// Stand-in until the owning feature lands.
import { APP_TOKEN } from '@/constants/settings';
import type { Restaurant, WineZoneGroup } from '@/models/restaurant';
import { sendRequest } from '@/services/backendClient';
import { pathSegment } from '@/services/serviceResult';
import { getDistanceFromCoordinates } from '@/utils/utils';

import { serviceThunk } from '../serviceThunk';
import type { AppThunk } from '../types';

import { initFetchRestaurants, setRestaurantsFetchFailed, setRestaurantsFetchSucceeded } from './restaurantsSlice';

interface VenueEntry {
  name?: string;
  description?: string;
  client_type?: string;
  zone?: string;
  coords?: { coordinates?: [number, number] };
}

// All venues, with their distance from the last known position.
export function fetchRestaurantsAsync(
  _isNearby: boolean,
  _idExperience: string,
  _wineById: string | number,
): AppThunk<Promise<void>> {
  return serviceThunk<VenueEntry[]>({
    tag: 'RestaurantsThunks',
    name: 'fetchRestaurantsAsync',
    request: 'restaurants',
    init: initFetchRestaurants,
    call: () => sendRequest<never>('get', () => `/api/v2/restaurants/${pathSegment(APP_TOKEN)}`),
    tests: { status: true, outcome: 'info', payload: 'data' },
    failed: setRestaurantsFetchFailed,
    succeeded: (entries, _body, getState) => {
      const here = getState().session.lastKnownLocation;
      const restaurants: Restaurant[] = entries.map((entry) => {
        const [longitude, latitude] = entry.coords?.coordinates ?? [];
        const located = typeof latitude === 'number' && typeof longitude === 'number';
        return {
          id: entry.name ?? '',
          name: entry.description ?? entry.name ?? '',
          clientType: entry.client_type ?? '',
          zone: entry.zone,
          coordinates: located ? { latitude, longitude, type: 'Point' } : null,
          distance: located && here ? getDistanceFromCoordinates(here.latitude, here.longitude, { latitude, longitude }) : -1,
        };
      });
      const locatedRestaurants = restaurants.filter((venue) => venue.coordinates).sort((a, b) => a.distance - b.distance);
      const zones = new Map<string, WineZoneGroup>();
      for (const venue of restaurants) {
        if (!venue.zone) continue;
        const key = venue.zone.toLowerCase();
        const group = zones.get(key) ?? { id: key, name: venue.zone.charAt(0).toUpperCase() + venue.zone.slice(1), restaurants: [] };
        if (venue.coordinates) group.restaurants.push(venue);
        zones.set(key, group);
      }
      const wineZones = [...zones.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      return setRestaurantsFetchSucceeded({ restaurants, locatedRestaurants, wineZones });
    },
  });
}
