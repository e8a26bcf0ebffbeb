// Small wine records for tests: every field at its default, then the given ones.
import { createWineFromResponse, type WineRecord } from '@/models/wine';

export function makeWine(fields: Partial<WineRecord> = {}): WineRecord {
  return { ...createWineFromResponse({}), ...fields };
}
