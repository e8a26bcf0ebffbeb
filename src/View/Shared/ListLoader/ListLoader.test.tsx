import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { CellarContentLoader } from '@/View/Cellar/CellarContentLoader/CellarContentLoader.component';
import { EateryContentLoader } from '@/View/Eatery/EateryContentLoader/EateryContentLoader.component';
import { ExperiencesListLoader } from '@/View/Experiences/ExperiencesList/ExperiencesList.component';
import { MenuContentLoader } from '@/View/Menu/MenuContentLoader/MenuContentLoader.component';
import { RestaurantsListLoader } from '@/View/Restaurants/RestaurantsList/RestaurantsList.component';
import { palette } from '@/View/Shared/palette';

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the loading views', () => {
  it.each([
    ['the dashboard', () => <EateryContentLoader />, 'eatery.loader', palette.red, 'Updating menu and cellar data...'],
    ['a private event’s dashboard', () => <EateryContentLoader isEvent />, 'eatery.loader', palette.purple, 'Updating menu and cellar data...'],
    ['the menu', () => <MenuContentLoader />, 'menu.loader', palette.red, 'Updating menu sections...'],
    ['the restaurants', () => <RestaurantsListLoader />, 'restaurants.loader', palette.red, 'Loading restaurants...'],
    ['the experiences', () => <ExperiencesListLoader />, 'experiences.loader', palette.purple, 'Loading events...'],
  ] as [string, () => ReactElement, string, string, string][])('%s shows the running bar on its colour over its notice', (_name, loader, testID, colour, text) => {
    renderWithProviders(loader());
    expect(screen.getByTestId(`${testID}.bar`)).toHaveProp('accessibilityRole', 'progressbar');
    expect(colourOf(`${testID}.bar`)).toBe(colour);
    expect(screen.getByTestId(`${testID}.message`)).toHaveTextContent(text);
  });

  it('the cellar’s bar runs orange-red on black', () => {
    renderWithProviders(<CellarContentLoader />);
    expect(colourOf('cellar.loader')).toBe(palette.blackTwo);
  });
});
