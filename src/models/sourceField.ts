export type Source = Record<string, unknown> | null | undefined;

// A member of a backend record: absent, it takes the default; present with
// null, it keeps null.
export function sourceField<T>(source: Source, key: string, fallback: T): T {
  if (!source || typeof source !== 'object' || !Object.prototype.hasOwnProperty.call(source, key)) {
    return fallback;
  }
  const value = source[key];
  return (value === undefined ? fallback : value) as T;
}

// A value read as a text: a text as sent, a finite number as its decimal
// text (a name or a postal code sent as a number); anything else is none.
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// A text member: as `sourceField`, but a value that no screen can show as a
// text (an object, a list, a flag) takes the default, so that no reader
// draws "[object Object]" or trips over it.
export function textField<T = string>(source: Source, key: string, fallback: T): T {
  const value = sourceField<unknown>(source, key, fallback);
  if (value === null || value === fallback) return value as T;
  return (asText(value) ?? fallback) as T;
}

// A list member: as `sourceField`, but anything that is not a list (nor null)
// takes the default, so that every reader gets a list it can walk.
export function listField<T>(source: Source, key: string, fallback: T): T {
  const value = sourceField<unknown>(source, key, fallback);
  if (value === null || value === fallback || Array.isArray(value)) return value as T;
  return fallback;
}

// A value read as a number: a finite number as sent, a text that is one
// (" 750" from a loose backend) as that number; anything else is none.
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

// A number member: as `sourceField`, but a value that is no number (an
// object, a list, a flag) takes the default, so that no figure reads
// "[object Object] ml.".
export function numberField<T = number>(source: Source, key: string, fallback: T): T {
  const value = sourceField<unknown>(source, key, fallback);
  if (value === null || value === fallback) return value as T;
  return (asNumber(value) ?? fallback) as T;
}

// A value read as a flag: a flag as sent, a number as whether it is other
// than 0 (a backend may send 1), a text that names one ("true" or "1",
// "false", "0" or empty, in any case and blanks around it) as that flag;
// anything else is none.
export function asFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0' || text === '') return false;
  }
  return undefined;
}

// A flag member as one plain boolean, so that every reader takes the same
// answer: absent, null or no flag at all, it takes the default.
export function flagField(source: Source, key: string, fallback: boolean): boolean {
  return asFlag(sourceField<unknown>(source, key, fallback)) ?? fallback;
}
