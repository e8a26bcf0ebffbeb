import type { MessageFormatElement } from 'react-intl';

import { EN_US } from '@/constants';

import enUS from './compiled/en-US.json';
import esMX from './compiled/es-MX.json';

// A compiled catalog: message id → the message's parts (literal texts and
// arguments), as the message formatter takes it.
export type MessageCatalog = Record<string, MessageFormatElement[]>;

const ENGLISH = enUS as unknown as MessageCatalog;
const SPANISH = esMX as unknown as MessageCatalog;

// English only for exactly "en-US"; every other tag, British English
// included, gets the Spanish texts.
export function catalogForTag(tag: string): MessageCatalog {
  return tag === EN_US ? ENGLISH : SPANISH;
}

// Completes later, never fails.
export function loadLocaleData(tag: string): Promise<MessageCatalog> {
  return Promise.resolve().then(() => catalogForTag(tag));
}
