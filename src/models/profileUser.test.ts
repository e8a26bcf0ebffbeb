/*
 * Pins how a backend profile becomes the app's profile user, how a picture address gets its time
 * stamp, and how the first e-mail is picked. The mapping cases separate an absent member, which
 * takes a default, from a null one, which stays null. The picture cases pass the time in as a
 * number, so the expected addresses are exact and need no clock.
 */
import { createProfileUserFromResponse, filedPicture, firstEmail, stampPicture } from './profileUser';

describe('createProfileUserFromResponse', () => {
  it('gives every absent member its default', () => {
    expect(createProfileUserFromResponse({})).toEqual({
      id: '',
      active: false,
      firstName: '',
      lastName: '',
      emails: [],
      birthday: '',
      postalCode: '',
      gender: '',
      socialNetwork: {},
      picture: '',
      phone: '',
    });
  });

  // `role` has no counterpart in the result, and toEqual would fail if it were copied through.
  it('maps the backend names and keeps null members null', () => {
    const user = createProfileUserFromResponse({
      _id: 'p1',
      active: true,
      firstname: 'Ana',
      lastname: null,
      emails: ['a@x.example'],
      fecha_nacimiento: '03/11/1985',
      cp: null,
      genero: 'other',
      social_network: null,
      picture: null,
      phone: '3311223344',
      role: 'admin',
    });
    expect(user).toEqual({
      id: 'p1',
      active: true,
      firstName: 'Ana',
      lastName: null,
      emails: ['a@x.example'],
      birthday: '03/11/1985',
      postalCode: null,
      gender: 'other',
      socialNetwork: null,
      picture: null,
      phone: '3311223344',
    });
  });

  // A source that is no record must not throw; it reads like an empty one.
  it.each([null, undefined, 'text' as never])('builds the defaults from %p', (source) => {
    expect(createProfileUserFromResponse(source)).toMatchObject({ id: '', emails: [] });
  });
});

describe('the picture stamp', () => {
  it('appends "?time" and the milliseconds directly', () => {
    expect(stampPicture('https://img.example/a.png', 1700000000123)).toBe('https://img.example/a.png?time1700000000123');
  });

  // All rows file at time 5, so "?time5" marks a fresh stamp and "?time1" shows that the previous
  // address was kept without a second stamp.
  it.each([
    ['a new address is stamped', 'https://img.example/b.png', 'https://img.example/a.png?time1', 'https://img.example/b.png?time5'],
    ['no address keeps the old one with its old stamp', '', 'https://img.example/a.png?time1', 'https://img.example/a.png?time1'],
    ['no address and none before gives the empty text', '', undefined, ''],
    ['a null address and none before stays null', null, '', null],
    ['a null address keeps the old one', null, 'https://img.example/a.png?time1', 'https://img.example/a.png?time1'],
  ])('%s', (_name, answer, previous, filed) => {
    expect(filedPicture(answer, previous, 5)).toBe(filed);
  });
});

describe('firstEmail', () => {
  // A text in place of the list gives '' rather than its first letter, and a null first entry is
  // not passed on.
  it.each([
    [{ emails: ['a@x.example', 'b@x.example'] }, 'a@x.example'],
    [{ emails: [] }, ''],
    [{ emails: [null] }, ''],
    [{ emails: 'a@x.example' }, ''],
    [{}, ''],
    [null, ''],
  ])('of %p is %p', (record, email) => {
    expect(firstEmail(record)).toBe(email);
  });
});
