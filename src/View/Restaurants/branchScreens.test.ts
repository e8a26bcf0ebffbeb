/*
 * Runs one mixed stack through routesKeptUnder once per branch and checks which routes remain, in
 * their original order.
 */
import { routesKeptUnder } from './branchScreens';

// A stack that holds screens of both branches under a list: a restaurant
// opened from its rows, an event's dashboard, the rated wines.
const STACK = [
  { name: 'ROUTE_TO_HOME' },
  { name: 'ROUTE_TO_EATERY', params: { title: 'Casa Brava' } },
  { name: 'ROUTE_TO_DASHBOARD', params: { typePath: 'restaurant' } },
  { name: 'ROUTE_TO_CELLAR_HOME', params: { typePath: 'private-event' } },
  { name: 'ROUTE_TO_EATERY_BY_EXPERIENCE', params: { typePath: 'private-event' } },
  { name: 'ROUTE_TO_DASHBOARD_BY_EXPERIENCE', params: { typePath: 'private-event' } },
  { name: 'ROUTE_TO_HOTEL', params: { title: 'Hotel Mirador' } },
  { name: 'ROUTE_TO_RESTAURANTS', params: { typePath: 'private-event' } },
];

describe('routesKeptUnder', () => {
  // The first venue screen carries no `typePath` and so counts as a restaurant's. The restaurants
  // list stays under an event although its params say `private-event`, because the route name
  // decides first and that one shows no branch; the hotel route stays in both cases for the same
  // reason.
  it.each([
    [
      'an event',
      'private-event',
      ['ROUTE_TO_HOME', 'ROUTE_TO_EATERY', 'ROUTE_TO_DASHBOARD', 'ROUTE_TO_HOTEL', 'ROUTE_TO_RESTAURANTS'],
    ],
    [
      'a restaurant (its venue screen without a branch is a restaurant)',
      'restaurant',
      ['ROUTE_TO_HOME', 'ROUTE_TO_CELLAR_HOME', 'ROUTE_TO_EATERY_BY_EXPERIENCE', 'ROUTE_TO_DASHBOARD_BY_EXPERIENCE', 'ROUTE_TO_HOTEL', 'ROUTE_TO_RESTAURANTS'],
    ],
  ])('under %s keeps the screens of the other branch and those of none', (_venue, typePath, kept) => {
    expect(routesKeptUnder(STACK, typePath).map((route) => route.name)).toEqual(kept);
  });
});
