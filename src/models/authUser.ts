// The signed-in user of one sign-in service.
export interface AuthUser {
  user_id: unknown;
  firstname: string | null;
  emails: (string | null)[] | null;
  picture?: string | null;
  lastname?: string | null;
  jwt?: string | null;
  expiration?: number | null;
  service: string;
}

type Source = Record<string, unknown> | null | undefined;

// Absent keys take the default; a key present with null keeps null.
function field<T>(source: Source, key: string, fallback: T): T {
  if (!source || typeof source !== 'object' || !Object.prototype.hasOwnProperty.call(source, key)) {
    return fallback;
  }
  const value = source[key];
  return (value === undefined ? fallback : value) as T;
}

export function createGoogleUserFromResponse(source: Source): AuthUser {
  return {
    user_id: field<unknown>(source, 'user_id', 'googleUser'),
    firstname: field(source, 'firstname', 'googleUser'),
    emails: field<(string | null)[] | null>(source, 'emails', ['']),
    picture: field(source, 'picture', ''),
    lastname: field(source, 'lastname', ''),
    jwt: field(source, 'jwt', ''),
    expiration: field(source, 'expiration', 0),
    service: 'google',
  };
}

export function createTestUser(source: Source): AuthUser {
  return {
    user_id: field<unknown>(source, 'user_id', 'testUser'),
    firstname: field(source, 'firstname', 'testUser'),
    service: 'test',
    emails: field<(string | null)[] | null>(source, 'emails', []),
  };
}
