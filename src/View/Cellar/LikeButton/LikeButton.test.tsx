/*
 * Drives the rating link and dialog through presses and reads the outcome from test ids, which
 * carry the state: a star's picture id ends in fill or outline, and the Confirm text's in active
 * or inactive. The parent is played by a mock changeHandler, and a saved rating by rendering again
 * with new props. The tests therefore depend on those id endings staying as the component writes
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { LikeButton } from './LikeButton.component';

/**
 * Gives the numbers of the filled stars in rising order. A closed dialog also gives an empty list,
 * so the dialog must be open for that to mean no choice.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter((star) => screen.queryByTestId(`wineDetail.rate.star.${star}.fill`) !== null);

/**
 * Renders a never-rated wine unless props say otherwise, then presses the link so each test starts
 * inside the dialog. The returned mock is the one in use as long as props bring no changeHandler
 * of their own.
 */
function open(props: Partial<Parameters<typeof LikeButton>[0]> = {}) {
  const changeHandler = jest.fn();
  const view = renderWithProviders(
    <LikeButton isNewRating activeRating={0} changeHandler={changeHandler} {...props} />,
  );
  fireEvent.press(screen.getByTestId('wineDetail.rate.link'));
  return { changeHandler, ...view };
}

describe('LikeButton', () => {
  it('rates a wine never rated: "Not now" until a star is pressed, then Confirm hands the stars over', () => {
    const { changeHandler } = open();
    expect(screen.getByText('How do you rate this wine?')).toBeTruthy();
    expect(filled()).toEqual([]);
    expect(screen.getByText('Not now')).toBeTruthy();

    fireEvent.press(screen.getByTestId('wineDetail.rate.star.3'));
    expect(filled()).toEqual([1, 2, 3]);
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.getByTestId('wineDetail.rate.confirm.active')).toBeTruthy();

    fireEvent.press(screen.getByTestId('wineDetail.rate.confirm'));
    expect(changeHandler).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('wineDetail.rate.dialog')).toBeNull();
  });

  it('Cancel closes the dialog and forgets the touched star', () => {
    const { changeHandler } = open();
    fireEvent.press(screen.getByTestId('wineDetail.rate.star.4'));
    fireEvent.press(screen.getByTestId('wineDetail.rate.cancel'));
    expect(screen.queryByTestId('wineDetail.rate.dialog')).toBeNull();
    // Opened again because the reset shows only in the stars of an open dialog.
    fireEvent.press(screen.getByTestId('wineDetail.rate.link'));
    expect(filled()).toEqual([]);
    expect(changeHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['no star chosen on a wine rated 0', { isNewRating: false, activeRating: 0 }, null],
    ['the same number as the current rating', { isNewRating: false, activeRating: 2 }, 2],
  ])('Confirm does nothing with %s', (_case, props, star) => {
    const { changeHandler } = open(props);
    // The null case presses no star, leaving the choice at 0; the other presses star 2 on a wine
    // already rated 2.
    if (star) fireEvent.press(screen.getByTestId(`wineDetail.rate.star.${star}`));
    expect(screen.getByTestId('wineDetail.rate.confirm.inactive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wineDetail.rate.confirm'));
    expect(changeHandler).not.toHaveBeenCalled();
    // A refused Confirm leaves the dialog open, so another star can still be chosen.
    expect(screen.getByTestId('wineDetail.rate.dialog')).toBeTruthy();
  });

  it('takes a new rating from outside as the chosen number', () => {
    const { rerender } = open({ isNewRating: false, activeRating: 1 });
    expect(filled()).toEqual([1]);
    // The dialog stays open across this render, so the change from 1 to 4 comes from the new prop
    // and not from a fresh opening.
    rerender(<LikeButton isNewRating={false} activeRating={4} changeHandler={jest.fn()} />);
    expect(filled()).toEqual([1, 2, 3, 4]);
  });

  // A confirmed rating still on its way is not confirmed a second time.
  it('while busy shows a spinner in place of the link and opens no dialog', () => {
    // Rendered directly rather than through open(), so the spinner is checked before the link is
    // pressed.
    const { rerender } = renderWithProviders(<LikeButton isNewRating activeRating={0} changeHandler={jest.fn()} busy />);
    expect(screen.getByTestId('wineDetail.rate.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wineDetail.rate.link'));
    expect(screen.queryByTestId('wineDetail.rate.dialog')).toBeNull();
    rerender(<LikeButton isNewRating activeRating={0} changeHandler={jest.fn()} />);
    expect(screen.queryByTestId('wineDetail.rate.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('wineDetail.rate.link'));
    expect(screen.getByTestId('wineDetail.rate.dialog')).toBeTruthy();
  });
});
