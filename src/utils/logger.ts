import { PRODUCTION_ENV } from '@/constants/settings';

// All log output is gated on a development build.
export const DEBUG = !PRODUCTION_ENV;
// The action logger of the store stays off in every configuration.
export const shouldLogRedux = DEBUG && false;

// "debug" lines, like those at no level, print only when forced.
export type LogLevel = 'error' | 'warn' | 'debug' | '' | undefined | null;

export function logMessage(
  tag: string,
  functionName: string,
  message: string,
  level?: LogLevel,
  force?: boolean | null,
): void {
  try {
    if (!DEBUG) return;
    if (level !== 'error' && level !== 'warn' && force !== true) return;
    const line = `${tag}-${functionName}: ${message}`;
    if (level === 'warn') console.warn(line);
    else if (level === 'error') console.error(line);
    else console.log(line);
  } catch {
    // Logging must never break the caller.
  }
}
