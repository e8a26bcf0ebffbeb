/*
 * Renders the facade and reads which image test id is on screen, `resized`, `full` or `local`, to
 * tell the stage it has reached. No picture is downloaded: the tests fire `error` and `loadEnd`
 * themselves, so each move to the next stage, and the spinner's presence, can be checked between
 * events. The last test covers the memoized variant, which reacts to `propKey` alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EateryFacade, MemoizedEateryImage } from './EateryFacade.component';

// The image view hands its native side a list of sources.
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;

describe('EateryFacade', () => {
  it('asks for the copy resized to the box, then the full picture, then draws the local one', () => {
    // A fractional width must come out whole in the file name: 411.43 asks for 412, where rounding
    // to the nearest would give 411.
    render(<EateryFacade imageName="casa.png" propKey="imageNameAfternoon" width={411.43} />);
    expect(uriOf('eatery.facade.resized')).toMatch(/\/412x351_casa\.png$/);
    expect(screen.getByTestId('eatery.facade.loading')).toBeTruthy();

    fireEvent(screen.getByTestId('eatery.facade.resized'), 'error', { nativeEvent: { error: 'not found' } });
    expect(uriOf('eatery.facade.full')).toMatch(/\/casa\.png$/);
    expect(screen.getByTestId('eatery.facade.loading')).toBeTruthy();
    fireEvent(screen.getByTestId('eatery.facade.full'), 'loadEnd');
    expect(screen.queryByTestId('eatery.facade.loading')).toBeNull();

    // This error comes after `loadEnd` has already hidden the spinner, so falling back to the
    // local picture must not bring it back.
    fireEvent(screen.getByTestId('eatery.facade.full'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('eatery.facade.local')).toBeTruthy();
    expect(screen.queryByTestId('eatery.facade.loading')).toBeNull();
  });

  it('hides the spinner once the resized copy has loaded', () => {
    render(<EateryFacade imageName="casa.png" propKey="imageNameMorning" width={375} />);
    fireEvent(screen.getByTestId('eatery.facade.resized'), 'loadEnd');
    expect(screen.queryByTestId('eatery.facade.loading')).toBeNull();
    expect(screen.getByTestId('eatery.facade.resized').props.style).toMatchObject({ width: 375, height: 319 });
  });

  it('draws the local picture at once without a name', () => {
    render(<EateryFacade imageName="" propKey="imageNameNight" width={375} />);
    expect(screen.getByTestId('eatery.facade.local')).toBeTruthy();
    expect(screen.queryByTestId('eatery.facade.loading')).toBeNull();
  });

  it('is drawn again only when its key changes', () => {
    const { rerender } = render(<MemoizedEateryImage imageName="a.png" propKey="imageNameMorning" width={375} />);
    // Name and width both change here but the key does not, so the old request for a.png at 375
    // stays; the next rerender changes the key and picks up the new name and width together.
    rerender(<MemoizedEateryImage imageName="b.png" propKey="imageNameMorning" width={400} />);
    expect(uriOf('eatery.facade.resized')).toMatch(/375x319_a\.png$/);
    act(() => rerender(<MemoizedEateryImage imageName="b.png" propKey="imageNameNight" width={400} />));
    expect(uriOf('eatery.facade.resized')).toMatch(/400x340_b\.png$/);
  });
});
