/*
 * Calls the header functions directly and inspects the options they return, so no navigator is
 * rendered. The purple route colour goes to both headers: the venue header takes it, while the
 * check header is expected to stay red.
 */
import { CheckHeader } from '@/View/Check/CheckHeader/CheckHeader.component';
import { palette } from '@/View/Shared/palette';

import { EateryHeader } from './EateryHeader.component';

describe('venue headers', () => {
  it.each([
    ['EateryHeader without a colour', EateryHeader({ route: { params: { title: 'Casa' } } }), palette.red],
    ['EateryHeader of a private event', EateryHeader({ route: { params: { title: 'Cata', headerColor: palette.purple } } }), palette.purple],
    ['CheckHeader of a private event', CheckHeader({ route: { params: { title: 'Cata', headerColor: palette.purple } } }), palette.red],
  ])('%s is drawn on %s', (_label, options, color) => {
    expect(options.headerStyle).toEqual({ backgroundColor: color });
    expect(options).toMatchObject({ headerShadowVisible: false, animation: 'none', headerTintColor: palette.white });
  });

  it('shows the route title, or nothing without one', () => {
    expect(EateryHeader({ route: { params: { title: 'Casa Brava' } } }).title).toBe('Casa Brava');
    // Without `params` the title is undefined, which the header turns into an empty text.
    expect(EateryHeader({ route: {} }).title).toBe('');
  });
});
