/*
 * Runs the query parser over a table of page addresses and the parameters expected from them. The
 * rows cover typed service keys, venue keys left as texts, percent escapes and a key that must be
 * dropped.
 */
import { parseLinkQuery } from './deepLinks.web';

describe('parseLinkQuery', () => {
  it.each([
    [
      'a clicked link',
      '?+clicked_branch_link=true&+click_timestamp=1&clientid=casa-demo',
      { '+clicked_branch_link': true, '+click_timestamp': 1, clientid: 'casa-demo' },
    ],
    ['a plain start', '', {}],
    ['a link not clicked', '?+clicked_branch_link=false&clientid=x', { '+clicked_branch_link': false, clientid: 'x' }],
    ['venue values kept as texts', '?clientid=007&vinolocal=12,13&restaurantid=true', { clientid: '007', vinolocal: '12,13', restaurantid: 'true' }],
    ['encoded keys and values', '?%2Bclicked_branch_link=true&clientid=caf%C3%A9%20bar', { '+clicked_branch_link': true, clientid: 'café bar' }],
    ['a malformed escape kept as it stands', '?clientid=100%&x', { clientid: '100%', x: '' }],
    ['a "+" inside a value', '?clientid=a+b', { clientid: 'a+b' }],
    ['a key that would reach the prototype', '?__proto__=1&clientid=c', { clientid: 'c' }],
  ])('reads %s', (_name, search, expected) => {
    const params = parseLinkQuery(search);
    expect(params).toEqual(expected);
    // toEqual does not compare prototypes, so this line is what proves the result is still a plain
    // object, above all for the "__proto__" row.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
