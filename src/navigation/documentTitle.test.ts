/*
 * Checks the text documentTitle picks from a screen's header options. Some rows pass plain option
 * objects, others the real output of the header builders, so a builder that moves its title
 * elsewhere fails here too. The expected 'Tastrel' is appManifest.displayName, the fallback.
 */
import { EateryHeader } from '@/View/Eatery/EateryHeader/EateryHeader.component';
import { ExperiencesHeader } from '@/View/Experiences/ExperiencesHeader/ExperiencesHeader.component';
import { ProfileHeader } from '@/View/Profile/ProfileHeader/ProfileHeader';
import { RestaurantsHeader } from '@/View/Restaurants/RestaurantsHeader/RestaurantsHeader.component';

import { documentTitle } from './documentTitle';
import { HIDDEN_HEADER } from './headerOptions';

/**
 * Holds only route.params.title; a builder that starts reading navigation would find it undefined
 * here.
 */
const titled = (title: string) => ({ route: { params: { title } } });

describe('documentTitle', () => {
  // In the second row the string headerTitle 'Zonas' wins over title 'x'. 'ROUTE_TO_CELLAR_HOME'
  // differs from its row's route name, so only the lookup among all route names rejects it.
  it.each([
    ['a title', { title: 'Restaurantes' }, 'ROUTE_TO_RESTAURANTS', 'Restaurantes'],
    ['a title in the header', { headerTitle: 'Zonas', title: 'x' }, 'ROUTE_TO_WINE_ZONE', 'Zonas'],
    ['a venue, its title drawn by a component', EateryHeader(titled('Cata de Otoño')), 'ROUTE_TO_EATERY_BY_EXPERIENCE', 'Cata de Otoño'],
    ['the experiences', ExperiencesHeader(titled('Wine Experiences')), 'ROUTE_TO_EXPERIENCES', 'Wine Experiences'],
    ['a venue list', RestaurantsHeader(titled('Restaurants')), 'ROUTE_TO_RESTAURANTS', 'Restaurants'],
    ['no options', undefined, 'ROUTE_TO_HOME', 'Tastrel'],
    ['no title (home)', HIDDEN_HEADER, 'ROUTE_TO_HOME', 'Tastrel'],
    ['an empty title (the profile)', ProfileHeader(), 'ROUTE_TO_PROFILE', 'Tastrel'],
    ['a blank title', { title: '   ' }, 'ROUTE_TO_CELLAR_HOME', 'Tastrel'],
    ['a title that is a component', { title: () => null }, 'ROUTE_TO_EATERY', 'Tastrel'],
    ['only a header component', { headerTitle: () => null }, 'ROUTE_TO_EATERY', 'Tastrel'],
    ["the route's own name", { title: 'ROUTE_TO_HOME' }, 'ROUTE_TO_HOME', 'Tastrel'],
    ["another route's name", { title: 'ROUTE_TO_CELLAR_HOME' }, 'ROUTE_TO_CELLAR_BY_EXPERIENCE', 'Tastrel'],
    ['a title under a hidden header', { title: 'Casa Brava', headerShown: false }, 'ROUTE_TO_DASHBOARD', 'Tastrel'],
  ])('%s', (_case, options, routeName, expected) => {
    // The cast is needed because the rows' options have unrelated shapes.
    expect(documentTitle(options as Record<string, unknown> | undefined, { name: routeName })).toBe(expected);
  });

  // Missing options leave the text empty, which selects the fallback before route?.name is
  // compared.
  it('names the app without a route', () => {
    expect(documentTitle(undefined, undefined)).toBe('Tastrel');
  });
});
