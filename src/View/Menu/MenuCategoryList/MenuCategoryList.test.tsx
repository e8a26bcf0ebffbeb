/*
 * Checks that a bubble whose picture failed keeps its letter when the bar is drawn again over
 * another list, and that two identical entries fail separately. Each case renders the bar, fires
 * the image's error event by hand and reads back which bubbles show a picture and which a letter.
 * The failure is state inside the bubble, so the results depend on the list keys.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { MenuCategoryList, type MenuCategoryRecord } from './MenuCategoryList.component';

const category = (id: string, nameEN: string, imgURL = `http://pictures.test/${id}.png`): MenuCategoryRecord => ({
  id,
  nameEN,
  nameES: nameEN,
  imgURL,
});

const wines = category('d-1', 'Wines');
const beers = category('d-2', 'Beers');
const starters = category('p-1', 'Starters');
const mains = category('p-2', 'Mains');
/**
 * With no picture address this bubble draws its letter from the start.
 */
const pairings = category('-1', 'Pairings', '');

function bar(categories: MenuCategoryRecord[]) {
  return <MenuCategoryList categories={categories} changeSectionHandler={jest.fn()} highlightedIndex={0} />;
}

// What each bubble draws, in bar order.
const drawn = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    within(screen.getByTestId(`menu.category.${index}`)).queryByTestId('menu.category.picture') ? 'picture' : 'letter',
  );

describe('MenuCategoryList', () => {
  // The bar is drawn anew over another list: a failed picture stays with its
  // own category, never with the place it held.
  it.each([
    ['Drinks give way to Food', [wines, beers], 0, [starters, mains], ['picture', 'picture']],
    ['the chosen dishes come first', [starters, mains], 1, [pairings, starters, mains], ['letter', 'picture', 'letter']],
    ['the chosen dishes go', [pairings, starters, mains], 1, [starters, mains], ['letter', 'picture']],
  ])('keeps a failed picture with its category when %s', (_case, before, failing, after, expected) => {
    const view = renderWithProviders(bar(before));
    fireEvent(within(screen.getByTestId(`menu.category.${failing}`)).getByTestId('menu.category.picture'), 'error');
    expect(within(screen.getByTestId(`menu.category.${failing}`)).getByTestId('menu.category.letterDisc')).toBeTruthy();
    // Rerendering the same view keeps the bubbles whose keys survive: in the second case Mains
    // moves from place 1 to place 2 and its letter moves with it.
    view.rerender(bar(after));
    expect(drawn(after.length)).toEqual(expected);
  });

  it('keeps two bubbles of one category and picture apart', () => {
    renderWithProviders(bar([wines, wines]));
    fireEvent(within(screen.getByTestId('menu.category.1')).getByTestId('menu.category.picture'), 'error');
    expect(drawn(2)).toEqual(['picture', 'letter']);
  });
});
