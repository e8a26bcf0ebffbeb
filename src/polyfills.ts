// Intl features the message formatter and the price formatter use. Android's
// engine and the browsers we target have them; they are checked here so an
// engine without them fails loudly in development instead of formatting
// wrongly.
import { logMessage } from '@/utils/logger';

export function missingIntlFeatures(intl: unknown = globalThis.Intl): string[] {
  const missing: string[] = [];
  const api = intl as Partial<typeof Intl> | undefined;
  if (!api?.NumberFormat) missing.push('NumberFormat');
  else if (typeof api.NumberFormat.prototype.formatToParts !== 'function') missing.push('NumberFormat.formatToParts');
  if (!api?.DateTimeFormat) missing.push('DateTimeFormat');
  return missing;
}

const missing = missingIntlFeatures();
if (missing.length) logMessage('polyfills', 'missingIntlFeatures', `Intl lacks ${missing.join(', ')}`, 'error');
