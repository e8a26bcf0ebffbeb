// The backend's profile of an end user, in the app's field names.
import { sourceField as member, type Source } from './sourceField';

export interface SocialNetwork {
  facebook?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  youtube?: string | null;
}

export interface ProfileUser {
  id: string | null;
  active: boolean | null;
  firstName: string | null;
  lastName: string | null;
  emails: (string | null)[] | null;
  birthday: string | null;
  postalCode: string | null;
  gender: string | null;
  socialNetwork: SocialNetwork | null;
  picture: string | null;
  phone: string | null;
}

// What the profile slice holds: a full profile, or the record seeded at login
// with the signed-in address alone.
export type ProfileUserRecord = Partial<ProfileUser>;

// The body of a profile save, in the backend's member names.
export interface ProfileSaveRequest {
  email: string;
  firstname: string;
  lastname: string;
  fecha_nacimiento: string;
  genero: string;
  cp: string;
  phone: string;
  social_network: {
    facebook: string;
    twitter: string;
    instagram: string;
    youtube: string;
  };
}

export function createProfileUserFromResponse(source: Source): ProfileUser {
  return {
    id: member(source, '_id', ''),
    active: member(source, 'active', false),
    firstName: member(source, 'firstname', ''),
    lastName: member(source, 'lastname', ''),
    emails: member<(string | null)[] | null>(source, 'emails', []),
    birthday: member(source, 'fecha_nacimiento', ''),
    postalCode: member(source, 'cp', ''),
    gender: member(source, 'genero', ''),
    socialNetwork: member<SocialNetwork | null>(source, 'social_network', {}),
    picture: member(source, 'picture', ''),
    phone: member(source, 'phone', ''),
  };
}

// The first e-mail of a profile user when it is a text that is not empty,
// otherwise the empty text. Anything the backend sends in its place is ignored.
export function firstEmail(record: { emails?: unknown } | null | undefined): string {
  const emails = record?.emails;
  if (!Array.isArray(emails)) return '';
  const first: unknown = emails[0];
  return typeof first === 'string' ? first : '';
}

// A filed picture address carries the time of filing, so that an image cache
// fetches a picture again after it changed.
export function stampPicture(address: string, now: number): string {
  return `${address}?time${now}`;
}

// The picture to file for a new profile answer: the answer's address stamped,
// or, when the answer holds none, the previous address as it was.
export function filedPicture(answer: unknown, previous: unknown, now: number): string | null {
  if (typeof answer === 'string' && answer !== '') return stampPicture(answer, now);
  if (typeof previous === 'string' && previous !== '') return previous;
  return answer === null ? null : '';
}
