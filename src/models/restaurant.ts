// Stand-in until the owning feature lands.
import type { PointCoordinates } from '@/store/session/sessionSlice';

// How the current venue was chosen.
export enum RestaurantSelectionMode {
  Undefined = 0,
  Listing = 1,
  QRCode = 2,
}

// The opened venue (the fields read outside the venue screens).
export interface RestaurantData {
  id: string;
  clientID: string;
  clientType: string;
  name?: string;
  totalCellar: number;
  wineOrder?: string;
  wineSort?: boolean;
  appShowPricesGuest?: boolean;
  clientSettings?: { decimals?: boolean } | null;
}

// A venue of the lists.
export interface Restaurant {
  id: string;
  name: string;
  clientType: string;
  distance: number;
  coordinates?: PointCoordinates | null;
  zone?: string;
}

// The venues of one wine zone, nearest first.
export interface WineZoneGroup {
  id: string;
  name: string;
  restaurants: Restaurant[];
}

export function createPointCoordinatesFromLocationServices(position: { latitude: number; longitude: number }): PointCoordinates {
  return { latitude: position.latitude, longitude: position.longitude, type: 'Point' };
}
