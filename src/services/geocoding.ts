// A small client of the Google Geocoding JSON web service. Queries are built
// with URLSearchParams so that typed places can never change the request; the
// API key goes in the query only, and is never logged.
import { create } from 'axios';

import { GEOCODING_URL } from '@/constants/settings';

export interface GeocodingAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodingResult {
  formatted_address: string;
  address_components: GeocodingAddressComponent[];
  geometry?: { location: { lat: number; lng: number } };
}

export interface GeocodingAnswer {
  status: string;
  results: GeocodingResult[];
}

export interface GeocodingSettings {
  apiKey?: string;
  language?: string;
  region?: string;
}

// A failed look-up: a status other than "OK" (no results included) or no
// usable answer. It carries the status only, never the request address.
export class GeocodingError extends Error {
  constructor(readonly status: string) {
    super(`geocoding failed: ${status}`);
    this.name = 'GeocodingError';
  }
}

const geocodingHttp = create({ timeout: 15000 });

export const geocodingClient = {
  settings: {} as GeocodingSettings,
  baseUrl: GEOCODING_URL,

  configure(settings: GeocodingSettings) {
    this.settings = { ...settings };
  },

  query(lookUp: Record<string, string>): URLSearchParams {
    const params = new URLSearchParams(lookUp);
    const { apiKey, language, region } = this.settings;
    if (apiKey) params.set('key', apiKey);
    if (language) params.set('language', language);
    if (region) params.set('region', region);
    return params;
  },

  async send(lookUp: Record<string, string>): Promise<GeocodingAnswer> {
    let data: unknown;
    try {
      ({ data } = await geocodingHttp.get(this.baseUrl, { params: this.query(lookUp) }));
    } catch (failure) {
      // Axios failures hold the whole request, key included: pass on none of it.
      const status = (failure as { response?: { status?: number } })?.response?.status;
      throw new GeocodingError(status ? `HTTP_${status}` : 'NO_ANSWER');
    }
    const answer = data as Partial<GeocodingAnswer> | null;
    if (!answer || typeof answer !== 'object') throw new GeocodingError('UNREADABLE');
    if (answer.status !== 'OK') throw new GeocodingError(String(answer.status));
    return { status: 'OK', results: Array.isArray(answer.results) ? answer.results : [] };
  },

  fromAddress(address: string): Promise<GeocodingAnswer> {
    return this.send({ address });
  },

  fromLatLng(latitude: number, longitude: number): Promise<GeocodingAnswer> {
    return this.send({ latlng: `${latitude},${longitude}` });
  },
};
