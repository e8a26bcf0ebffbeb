// Stand-in until the owning feature lands.
import { logMessage } from '@/utils/logger';

import { sourceField, type Source } from './sourceField';

// A private-event client of the experiences lists.
export interface PrivateEventRecord {
  /**
   * Taken from the backend's `clientid`; an `id` key in the source is not read.
   */
  id: string;
  event_name: string;
  name: string;
  imageNameMorning?: string;
  event_desc: string;
  address: string;
  phoneNumber: string;
  whatsAppNumber: string;
  email: string;
}

export interface EventDescription {
  eventCost?: string;
  eventExtra?: string;
  eventDesc?: string;
  eventDuration?: string;
  eventName?: string;
}

/**
 * Texts pass through unchanged, null and undefined become the empty text, and anything else goes
 * through String, so a phone sent as 3311 is kept as "3311".
 */
function text(source: Source, key: string): string {
  const value = sourceField<unknown>(source, key, '');
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export function createPrivateEventFromResponse(source: Source): PrivateEventRecord {
  // An empty picture address is stored as undefined, so a check for a missing picture needs only
  // one form.
  const image = text(source, 'main_image1_url');
  return {
    id: text(source, 'clientid'),
    event_name: text(source, 'nombre_evento'),
    name: text(source, 'name'),
    imageNameMorning: image === '' ? undefined : image,
    event_desc: text(source, 'descripcion_evento'),
    address: text(source, 'address'),
    phoneNumber: text(source, 'phone'),
    whatsAppNumber: text(source, 'whatsapp'),
    email: text(source, 'email'),
  };
}

const DESCRIPTION_FIELDS: [keyof EventDescription, string][] = [
  ['eventCost', 'costo_evento'],
  ['eventExtra', 'extra_evento'],
  ['eventDesc', 'descripcion_evento'],
  ['eventDuration', 'duracion_evento'],
  ['eventName', 'nombre_evento'],
];

/**
 * Restaurants, hotels, and descriptions that are empty or no text give {}, as does JSON that does
 * not parse; otherwise all five fields are filled.
 */
export function createEventDescriptionFromResponse(description: unknown, clientType: string): EventDescription {
  if (typeof description !== 'string' || description === '' || clientType === 'restaurant' || clientType === 'hotel') {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch (failure) {
    logMessage('PrivateEventFactory', 'createEventDescriptionFromResponse', String(failure), 'error');
    return {};
  }
  // JSON such as 42 or null parses without throwing, so it must be replaced by a record without
  // keys before the lookups below.
  const record = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  const out: EventDescription = {};
  for (const [field, key] of DESCRIPTION_FIELDS) {
    const value = record[key];
    // Only undefined, null and '' count as empty here: a cost of 0 becomes "0" and false becomes
    // "false".
    out[field] = value === undefined || value === null || value === '' ? '' : String(value);
  }
  return out;
}
