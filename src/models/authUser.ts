/*
 * Builds the signed-in user record from a sign-in service's answer or from test data. Both
 * builders read through the shared field readers, passing a default beside nearly every key, and
 * set service themselves, whatever the source holds.
 */
import { listField, sourceField as field, textField, type Source } from './sourceField';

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
    firstname: textField(source, 'firstname', 'googleUser'),
    emails: listField<(string | null)[] | null>(source, 'emails', ['']),
    picture: textField(source, 'picture', ''),
    lastname: textField(source, 'lastname', ''),
    jwt: textField(source, 'jwt', ''),
    expiration: field(source, 'expiration', 0),
    service: 'google',
  };
}

/**
 * Leaves out picture, lastname, jwt and expiration, which AuthUser has as optional. Absent emails
 * give an empty list here, where the Google builder's default has one entry.
 */
export function createTestUser(source: Source): AuthUser {
  return {
    user_id: field<unknown>(source, 'user_id', 'testUser'),
    firstname: textField(source, 'firstname', 'testUser'),
    service: 'test',
    emails: listField<(string | null)[] | null>(source, 'emails', []),
  };
}
