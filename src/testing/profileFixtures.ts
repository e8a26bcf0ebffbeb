// The sample backend's demo user, as the store and request tests sign her in.
import type { ProfileSaveRequest } from '@/models/profileUser';

export const DANA = 'demo.guest@tastrel.example';
export const DANA_ID = '64b0c0ffee0000000000a001';

// A whole profile save of hers, under another first name where a test needs
// to tell two saves apart.
export const danaSaveRequest = (firstname = 'Dana'): ProfileSaveRequest => ({
  email: DANA,
  firstname,
  lastname: 'Rivera',
  fecha_nacimiento: '14/02/1990',
  genero: 'female',
  cp: '06700',
  phone: '5512345678',
  social_network: { facebook: '', twitter: '', instagram: '', youtube: '' },
});
