/*
 * Checks the options that the header builders return, without drawing any screen. A table pairs
 * each builder's result with the look expected of it, and one parameterised test compares title
 * block, colours, alignment and animation. The later tests cover the title text, the two list
 * headers' title style and the transparent wine detail header. The table calls the builders while
 * the module loads, so one that throws fails the whole file rather than a single case.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { CellarHeader } from '@/View/Cellar/CellarHeader/CellarHeader.component';
import { WineItemDetailHeader } from '@/View/Cellar/WineItemDetailHeader/WineItemDetailHeader.component';
import { CheckHeader } from '@/View/Check/CheckHeader/CheckHeader.component';
import { EateryHeader } from '@/View/Eatery/EateryHeader/EateryHeader.component';
import { ExperiencesHeader } from '@/View/Experiences/ExperiencesHeader/ExperiencesHeader.component';
import { PrivateEventHeader } from '@/View/Experiences/PrivateEventHeader/PrivateEventHeader.component';
import { HotelHeader } from '@/View/Hotel/HotelHeader/HotelHeader.component';
import { MenuHeader } from '@/View/Menu/MenuHeader/MenuHeader.component';
import { MenuItemDetailHeader } from '@/View/Menu/MenuItemDetailHeader/MenuItemDetailHeader.component';
import { ProfileDetailHeader } from '@/View/Profile/ProfileDetailHeader/ProfileDetailHeader';
import { ProfileHeader } from '@/View/Profile/ProfileHeader/ProfileHeader';
import { RestaurantsHeader } from '@/View/Restaurants/RestaurantsHeader/RestaurantsHeader.component';
import { SearchWinesHeader } from '@/View/SearchWines/SearchWinesHeader/SearchWinesHeader.component';
import { grayProColor, palette } from '@/constants/palette';

/**
 * Passing params replaces the default object whole, so a case that adds a headerColor has to give
 * its title again.
 */
const route = (params: object = { title: 'Casa Brava' }) => ({ key: 'route', name: 'ROUTE', params });
/**
 * Handed to CellarHeader, which is called with a navigation beside the route; no test here checks
 * its calls.
 */
const navigation = { navigate: jest.fn() };

/**
 * A field left out is still asserted: the test compares the option with undefined, so a builder
 * that starts to set an alignment or animation fails its row.
 */
interface Expected {
  // Where the title block starts, counted from the header's left edge; none
  // for a header without a title block of its own.
  titleLeft?: number;
  /**
   * Looked at only when titleLeft is given; left out there, the block must set no width.
   */
  titleWidth?: number;
  press: string;
  background: string;
  // The back arrow's colour.
  tint: string;
  align?: 'left' | 'center';
  animation?: 'none';
}

/**
 * The shared looks differ in few fields: venueList is venue without the animation, so its rows
 * demand that none is set, and event is venue in purple.
 */
const venue = { titleLeft: 40, press: palette.red, background: palette.red, tint: palette.white, align: 'left', animation: 'none' } as const;
const venueList = { titleLeft: 40, press: palette.red, background: palette.red, tint: palette.white, align: 'left' } as const;
const event = { titleLeft: 40, press: palette.purple, background: palette.purple, tint: palette.white, align: 'left', animation: 'none' } as const;

/**
 * The two private event rows take the same purple headerColor. EateryHeader turns its background
 * purple and keeps the red press colour, while CheckHeader must stay red throughout.
 */
const HEADERS: [string, StackNavigationOptions, Expected][] = [
  ['MenuHeader', MenuHeader({ route: route() }), venue],
  ['EateryHeader', EateryHeader({ route: route() }), venue],
  ['EateryHeader of a private event', EateryHeader({ route: route({ title: 'Cata', headerColor: palette.purple }) }), { ...venue, background: palette.purple }],
  ['CheckHeader of a private event', CheckHeader({ route: route({ title: 'Cata', headerColor: palette.purple }) }), venue],
  ['RestaurantsHeader', RestaurantsHeader({ route: route() }), venueList],
  ['HotelHeader', HotelHeader({ route: route() }), venueList],
  ['SearchWinesHeader', SearchWinesHeader({ route: route() }), venueList],
  ['ExperiencesHeader', ExperiencesHeader({ route: route() }), event],
  ['PrivateEventHeader', PrivateEventHeader({ route: route() }), event],
  ['MenuItemDetailHeader', MenuItemDetailHeader(), { press: palette.red, background: palette.red, tint: palette.white, animation: 'none' }],
  ['ProfileHeader', ProfileHeader(), { press: palette.white, background: grayProColor, tint: palette.black, animation: 'none' }],
  ['ProfileDetailHeader', ProfileDetailHeader({ route: route({ title: 'Personal Information', saveTitle: 'Save' }) }), { press: palette.red, background: grayProColor, tint: palette.red, align: 'center', animation: 'none' }],
  ['WineItemDetailHeader', WineItemDetailHeader(), { press: palette.blackTwo, background: palette.blackTwo, tint: palette.red, animation: 'none' }],
  ['CellarHeader', CellarHeader({ route: route(), navigation }), { titleLeft: 40, titleWidth: 180, press: palette.blackTwo, background: palette.blackTwo, tint: palette.white, align: 'left', animation: 'none' }],
];

describe('header options', () => {
  it.each(HEADERS)('%s', (_name, options, expected) => {
    // Flattening turns a registered style, an array or a plain object into one object; an absent
    // style becomes an empty one, which the first branch expects.
    const container: { width?: number } = StyleSheet.flatten(options.headerTitleContainerStyle as object) ?? {};
    // Compared with undefined rather than tested for truth, so that a block starting at 0 would
    // still count as having a position.
    if (expected.titleLeft === undefined) {
      expect(container).toEqual({});
    } else {
      // Counted from the edge, not from the back arrow: the block is taken
      // out of the row and none of the header's own margins move it.
      expect(container).toMatchObject({ position: 'absolute', left: expected.titleLeft, marginHorizontal: 0, marginStart: 0 });
      // A separate check because toMatchObject ignores extra keys: CellarHeader must give 180 and
      // the other title blocks no width.
      expect(container.width).toBe(expected.titleWidth);
    }
    expect(options.headerPressColor).toBe(expected.press);
    expect(options.headerTintColor).toBe(expected.tint);
    // Only the background is pinned; a header style may carry other keys.
    expect(StyleSheet.flatten(options.headerStyle as object)).toMatchObject({ backgroundColor: expected.background });
    expect(options.headerShadowVisible).toBe(false);
    expect(options.headerTitleAlign).toBe(expected.align);
    expect(options.animation).toBe(expected.animation);
  });

  it.each([
    ['MenuHeader', MenuHeader],
    ['EateryHeader', EateryHeader],
    ['CheckHeader', CheckHeader],
    ['RestaurantsHeader', RestaurantsHeader],
    ['ExperiencesHeader', ExperiencesHeader],
  ])('%s shows the route title, or nothing without one', (_name, header) => {
    expect(header({ route: route({ title: 'Casa Brava' }) }).title).toBe('Casa Brava');
    // The empty string matters: with an undefined title the stack would show the route's name
    // instead.
    expect(header({ route: { params: undefined } }).title).toBe('');
  });

  it.each([
    ['RestaurantsHeader', RestaurantsHeader],
    ['HotelHeader', HotelHeader],
  ])('%s draws the title at 20 with a bare back arrow', (_name, header) => {
    // A partial match, as the shared table already checks the colours and the title block of these
    // two. The empty back title keeps the previous screen's name from appearing beside the arrow.
    expect(header({ route: route() })).toMatchObject({
      headerTitleStyle: { fontFamily: 'sf-pro-text-regular', fontSize: 20 },
      headerBackTitle: '',
      headerTintColor: palette.white,
    });
  });

  it('lets the wine detail run under its header', () => {
    // A transparent header takes no room in the layout, so the screen's content starts at the top
    // edge, behind the arrow.
    expect(WineItemDetailHeader()).toMatchObject({ headerShown: true, headerTransparent: true, title: '', headerTintColor: palette.red });
  });
});
