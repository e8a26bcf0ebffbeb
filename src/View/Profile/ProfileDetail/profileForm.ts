import type { ProfileSaveRequest, ProfileUserRecord } from '@/models/profileUser';
import { asText } from '@/models/sourceField';

// The personal data form: the six texts the screen shows and the four social
// network texts that travel from the profile to the save unchanged.
export interface ProfileForm {
  firstName: string;
  lastName: string;
  birthDate: string;
  gender: string;
  postalCode: string;
  mobileNumber: string;
  facebook: string;
  instagram: string;
  twitter: string;
  youtube: string;
}

export const EMPTY_FORM: ProfileForm = {
  firstName: '',
  lastName: '',
  birthDate: '',
  gender: '',
  postalCode: '',
  mobileNumber: '',
  facebook: '',
  instagram: '',
  twitter: '',
  youtube: '',
};

// A text as it is, a number (a postal code sent as one) as its text; anything
// else (absent, null, an object from a bad answer) is empty.
function text(value: unknown): string {
  return asText(value) ?? '';
}

export function formFromProfileUser(user: ProfileUserRecord | null | undefined): ProfileForm {
  if (!user) return EMPTY_FORM;
  const social = user.socialNetwork && typeof user.socialNetwork === 'object' ? user.socialNetwork : {};
  return {
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    birthDate: text(user.birthday),
    gender: text(user.gender),
    postalCode: text(user.postalCode),
    mobileNumber: text(user.phone),
    facebook: text(social.facebook),
    instagram: text(social.instagram),
    twitter: text(social.twitter),
    youtube: text(social.youtube),
  };
}

// The loaded profile's values in every field the user has not touched.
export function fillUntouched(form: ProfileForm, loaded: ProfileForm, touched: ReadonlySet<keyof ProfileForm>): ProfileForm {
  const filled = { ...loaded };
  for (const field of touched) filled[field] = form[field];
  return filled;
}

export function saveRequestFromForm(form: ProfileForm, email: string): ProfileSaveRequest {
  return {
    email,
    firstname: form.firstName,
    lastname: form.lastName,
    fecha_nacimiento: form.birthDate,
    genero: form.gender,
    cp: form.postalCode,
    phone: form.mobileNumber,
    social_network: {
      facebook: form.facebook,
      twitter: form.twitter,
      instagram: form.instagram,
      youtube: form.youtube,
    },
  };
}

// A stored "day/month/year" as a calendar date; null when it is not three
// numbers that make a real date. A two-digit year counts from 1900.
export function dateFromBirthday(birthday: string): Date | null {
  const parts = birthday.split('/');
  if (birthday === '' || parts.length !== 3) return null;
  if (!parts.every((part) => /^\s*\d+\s*$/.test(part))) return null;
  const [day, month, rawYear] = parts.map(Number);
  const year = rawYear < 100 ? 1900 + rawYear : rawYear;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

export function birthdayFromDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

// The earliest date the picker offers: the same month and day, 100 years back.
export function hundredYearsBefore(date: Date): Date {
  const earlier = new Date(date);
  earlier.setFullYear(date.getFullYear() - 100);
  return earlier;
}
