/*
 * Describes how the text of a scanned code becomes venue and wine identifiers, and how those
 * identifiers pick a venue from a list. The address part decides which kind of id is meant: with
 * "qr-redirect" in it, the client id is compared with a venue's docId, otherwise with its id.
 * Unusable input gives empty strings, an empty list or undefined instead of an error.
 */
import {
  findRestaurantFromClientID,
  findRestaurantFromQRUrl,
  getRestaurantIDFromQRUrl,
  parseWineIds,
} from './venueQr';

const REDIRECT = 'https://api.example.test/qr-redirect';
const WINES = 'https://links.example.test/Wl0Lst2024';

const empty = { clientType: '', idClient: '', idRestaurant: '', idWines: '' };

describe('getRestaurantIDFromQRUrl', () => {
  // The part before the first "?" sets shouldUseDocId, so the same word inside a parameter value
  // leaves it false. Text after a second "?" does not start a new parameter, which is why
  // clientid=9 is not found there.
  it.each([
    [
      'a hotel venue code',
      `${REDIRECT}?clientid=5f2a&client_type=hotel&restaurantid=77`,
      { clientType: 'hotel', idClient: '5f2a', idRestaurant: '77', idWines: '', shouldUseDocId: true },
    ],
    ['the wine-list link alone', WINES, { ...empty, shouldUseDocId: false }],
    [
      'the wine-list link with a query',
      `${WINES}?clientid=casa-azul&vinolocal=12,15,40`,
      { ...empty, idClient: 'casa-azul', idWines: '12,15,40', shouldUseDocId: false },
    ],
    ['a redirect without "?"', `${REDIRECT}/x`, { ...empty, shouldUseDocId: true }],
    ['"qr-redirect" only inside the query', `${WINES}?clientid=qr-redirect`, { ...empty, idClient: 'qr-redirect', shouldUseDocId: false }],
    ['a parameter after a second "?"', `${REDIRECT}?a=1?clientid=9`, { ...empty, shouldUseDocId: true }],
    ['the empty text', '', { ...empty, shouldUseDocId: false }],
  ])('%s', (_name, text, expected) => {
    expect(getRestaurantIDFromQRUrl(text)).toEqual(expected);
  });

  // A value comes back exactly as written, with no decoding of "%20" or "+" and with a trailing
  // "#top" kept. A parameter holding two "=" counts as having no value.
  it.each([
    ['no "="', 'clientid', ''],
    ['nothing after "="', 'clientid=', ''],
    ['two "="', 'clientid=a=b', ''],
    ['the first of two decides', 'clientid=&clientid=abc', ''],
    ['a longer name that comes first', 'clientid2=9&clientid=1', '9'],
    ['client_type is not clientid', 'client_type=hotel', ''],
    ['names are case-sensitive', 'ClientId=9', ''],
    ['escapes, blanks and fragments stay', 'clientid=casa%20azul#top', 'casa%20azul#top'],
    ['"+" stays', 'clientid=a+b', 'a+b'],
    ['a path-like value is returned untouched', 'clientid=../admin', '../admin'],
  ])('clientid: %s', (_name, query, idClient) => {
    expect(getRestaurantIDFromQRUrl(`${REDIRECT}?${query}`).idClient).toBe(idClient);
  });

  it('does not take clientid for client_type', () => {
    expect(getRestaurantIDFromQRUrl(`${REDIRECT}?clientid=9`).clientType).toBe('');
  });

  // The array row matters because converting it to text would give "?clientid=1", a usable query;
  // it must yield empty fields all the same.
  it.each([undefined, null, 42, {}, ['?clientid=1']])('never fails on a non-text (%p)', (value) => {
    expect(getRestaurantIDFromQRUrl(value as unknown as string)).toEqual({ ...empty, shouldUseDocId: false });
  });
});

describe('parseWineIds', () => {
  // An empty text gives no ids, but an empty item between commas becomes 0 and a word becomes NaN,
  // so the other ids keep their positions.
  it.each([
    ['', []],
    [undefined, []],
    ['12,15,40', [12, 15, 40]],
    ['12,,40', [12, 0, 40]],
    [' 7 , 8', [7, 8]],
    ['5,abc', [5, NaN]],
  ])('%p gives %p', (text, ids) => {
    expect(parseWineIds(text)).toEqual(ids);
  });
});

describe('venue look-ups', () => {
  // The id and docId of a venue differ, so a look-up that compared the wrong field could not pass
  // by chance.
  const venues = [
    { id: 'casa-brava', docId: 'doc-casa-brava' },
    { id: 'hotel-mirador', docId: 'doc-hotel-mirador' },
  ];

  it.each([
    ['by document id behind the redirect', `${REDIRECT}?clientid=doc-hotel-mirador`, venues[1]],
    ['by client id behind another address', `${WINES}?clientid=casa-brava`, venues[0]],
    ['a client id is not a document id', `${REDIRECT}?clientid=casa-brava`, undefined],
    ['a parameter with two "=" finds nothing', `${WINES}?clientid=casa-brava=x`, undefined],
    ['no query finds nothing', WINES, undefined],
  ])('findRestaurantFromQRUrl %s', (_name, text, expected) => {
    // toBe compares identity: the result must be the list's own object and not a copy.
    expect(findRestaurantFromQRUrl(venues, text)).toBe(expected);
  });

  it('findRestaurantFromClientID gives the first match or none', () => {
    expect(findRestaurantFromClientID(venues, 'hotel-mirador')).toBe(venues[1]);
    expect(findRestaurantFromClientID(venues, 'nope')).toBeUndefined();
    // A missing list is treated like one without a match.
    expect(findRestaurantFromClientID(null, 'nope')).toBeUndefined();
  });
});
