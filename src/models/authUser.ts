import { sourceField as field, type Source } from './sourceField';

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
