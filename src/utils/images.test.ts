/*
 * Pins down how a stored image name becomes a request source, for the original and for a resized
 * copy. Names are escaped for use in a URL path, and a name that is refused yields an empty `uri`.
 */
import { AMAZON_IMAGES_URL, AMAZON_RESIZED_IMAGES_URL } from '@/constants';

import { getImage, getResizedImage } from './images';

// Slashes stay as folder separators and valid escapes are kept as written, even in lower case, so
// nothing is encoded twice. A percent sign without two hex digits after it is itself escaped:
// "a%2g%.jpg" becomes "a%252g%25.jpg".
describe('getImage', () => {
  it.each`
    name                      | path
    ${'facade1.jpg'}          | ${'facade1.jpg'}
    ${'venues/12/facade.jpg'} | ${'venues/12/facade.jpg'}
    ${'casa del vino.png'}    | ${'casa%20del%20vino.png'}
    ${'a.jpg?x=1#top'}        | ${'a.jpg%3Fx%3D1%23top'}
    ${'niño.jpg'}             | ${'ni%C3%B1o.jpg'}
    ${'foto%20uno.jpg'}       | ${'foto%20uno.jpg'}
    ${'foto%20uno dos.jpg'}   | ${'foto%20uno%20dos.jpg'}
    ${'ni%c3%b1o/uno.jpg'}    | ${'ni%c3%b1o/uno.jpg'}
    ${'100%.jpg'}             | ${'100%25.jpg'}
    ${'a%2g%.jpg'}            | ${'a%252g%25.jpg'}
  `('asks for "$name" at $path', ({ name, path }) => {
    expect(getImage(name)).toEqual({
      uri: `${AMAZON_IMAGES_URL}/${path}`,
      headers: { Pragma: 'no-cache' },
      body: 'body',
    });
  });

  // Dot segments are refused in escaped form too, including when the slashes around them are
  // written as %2F. Empty segments and absent names are refused as well.
  it.each(['../secret.jpg', 'a/../../b.jpg', './a.jpg', '', 'a//b.jpg', null, undefined, '%2E%2E/secret.jpg', 'a/.%2e/b.jpg', 'a%2F..%2F..%2Fb.jpg'])(
    'asks for nothing for %p',
    (name) => {
      expect(getImage(name).uri).toBe('');
    },
  );
});

// The size goes before the whole name, folder included, so "events/night.jpg" gives
// "80x80_events/night.jpg".
describe('getResizedImage', () => {
  it.each`
    width  | height | name                 | path
    ${393} | ${335} | ${'facade1.jpg'}     | ${'393x335_facade1.jpg'}
    ${80}  | ${80}  | ${'events/night.jpg'} | ${'80x80_events/night.jpg'}
    ${80}  | ${80}  | ${'a b.jpg'}         | ${'80x80_a%20b.jpg'}
  `('asks for the $width x $height copy of "$name"', ({ width, height, name, path }) => {
    expect(getResizedImage(width, height, name)).toEqual({
      uri: `${AMAZON_RESIZED_IMAGES_URL}/${path}`,
      headers: { Pragma: 'no-cache' },
      body: 'body',
    });
  });

  // A refused name leaves no size prefix behind either.
  it('asks for nothing for a name that climbs out of the storage', () => {
    expect(getResizedImage(393, 335, '../../x.jpg').uri).toBe('');
  });
});
