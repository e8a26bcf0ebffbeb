// The backend's profile of an end user, in the app's field names.
import { listField, sourceField as member, textField, type Source } from './sourceField';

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

// The four accounts: a record of texts; anything else reads as none.
function socialNetworkOf(value: unknown): SocialNetwork | null {
  if (value === null) return null;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const record = value as Source;
  const entries = (['facebook', 'twitter', 'instagram', 'youtube'] as const).filter((key) => key in (record as object));
  return Object.fromEntries(entries.map((key) => [key, textField<string | null | undefined>(record, key, undefined)]));
}

export function createProfileUserFromResponse(source: Source): ProfileUser {
  return {
    id: textField(source, '_id', ''),
    active: member(source, 'active', false),
    firstName: textField(source, 'firstname', ''),
    lastName: textField(source, 'lastname', ''),
    emails: listField<(string | null)[] | null>(source, 'emails', []),
    birthday: textField(source, 'fecha_nacimiento', ''),
    postalCode: textField(source, 'cp', ''),
    gender: textField(source, 'genero', ''),
    socialNetwork: socialNetworkOf(member<unknown>(source, 'social_network', {})),
    picture: textField(source, 'picture', ''),
    phone: textField(source, 'phone', ''),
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

// A profile id that can name an account: a text that is not blank.
export function usableProfileId(id: unknown): string | null {
  return typeof id === 'string' && id.trim() !== '' ? id : null;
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
