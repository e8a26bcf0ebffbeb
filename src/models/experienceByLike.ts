import { CLIENT_TYPE_PRIVATE_EVENT } from '@/constants';

import { createEventDescriptionFromResponse, type EventDescription } from './restaurant';

// An event the user attended: the backend's record as sent, with the five
// texts of its JSON description laid over it.
export type ExperienceByLike = Record<string, unknown> &
  EventDescription & {
    id?: string;
    name?: string;
    description?: string;
  };

export function createExperienceByLikeFromResponse(source: unknown): ExperienceByLike {
  const record = source && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  return { ...record, ...createEventDescriptionFromResponse(record.description, CLIENT_TYPE_PRIVATE_EVENT) };
}

// Payloads are lists; an object payload is read as its values in key order.
export function payloadList(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  if (payload && typeof payload === 'object') return Object.values(payload);
  return [];
}
