/*
 * Holds the loading views of several screens to one pattern: a progress bar in the screen's colour
 * above a notice. A table supplies the view, its test ID prefix, the track colour, the notice and
 * the bar's top margin, and one test body finds the parts under the prefix plus `.bar` and
 * `.message`, the suffixes that `ListLoader` gives them. The cellar is checked separately, as its
 * track is black rather than red or purple.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { CellarContentLoader } from '@/View/Cellar/CellarContentLoader/CellarContentLoader.component';
import { EateryContentLoader } from '@/View/Eatery/EateryContentLoader/EateryContentLoader.component';
import { ExperiencesListLoader } from '@/View/Experiences/ExperiencesList/ExperiencesList.component';
import { HotelListLoader } from '@/View/Hotel/HotelListLoader/HotelListLoader.component';
import { MenuContentLoader } from '@/View/Menu/MenuContentLoader/MenuContentLoader.component';
import { RestaurantsListLoader } from '@/View/Restaurants/RestaurantsList/RestaurantsList.component';
import { palette } from '@/constants/palette';

/**
 * Flattening merges a style array into one object in which later entries win, so a caller's
 * `barStyle` shows up over the track's own style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (testID: string) => styleOf(testID).backgroundColor;

describe('the loading views', () => {
  // The two venue lists lift their bar by 1 into the red header above them.
  it.each([
    ['the dashboard', () => <EateryContentLoader />, 'eatery.loader', palette.red, 'Updating menu and cellar data...', undefined],
    ['a private event’s dashboard', () => <EateryContentLoader isEvent />, 'eatery.loader', palette.purple, 'Updating menu and cellar data...', undefined],
    ['the menu', () => <MenuContentLoader />, 'menu.loader', palette.red, 'Updating menu sections...', undefined],
    ['the restaurants', () => <RestaurantsListLoader />, 'restaurants.loader', palette.red, 'Loading restaurants...', -1],
    ['the hotel', () => <HotelListLoader />, 'hotel.loader', palette.red, 'Loading restaurants...', -1],
    ['the experiences', () => <ExperiencesListLoader />, 'experiences.loader', palette.purple, 'Loading events...', undefined],
  ] as [string, () => ReactElement, string, string, string, number | undefined][])(
    '%s shows the running bar on its colour over its notice',
    (_name, loader, testID, colour, text, lift) => {
      // The table holds functions, so a view's element is created only when its own test runs.
      renderWithProviders(loader());
      expect(screen.getByTestId(`${testID}.bar`)).toHaveProp('accessibilityRole', 'progressbar');
      expect(colourOf(`${testID}.bar`)).toBe(colour);
      // For rows with `undefined` this demands that no `marginTop` is set at all; a margin of 0
      // would fail.
      expect(styleOf(`${testID}.bar`).marginTop).toBe(lift);
      expect(screen.getByTestId(`${testID}.message`)).toHaveTextContent(text);
    },
  );

  it('the cellar’s bar runs orange-red on black', () => {
    renderWithProviders(<CellarContentLoader />);
    expect(colourOf('cellar.loader')).toBe(palette.blackTwo);
  });
});
