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
