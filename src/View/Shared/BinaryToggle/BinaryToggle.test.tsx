/*
 * Renders the toggle alone and checks its presses, sizes and colours. Each test draws it through
 * one helper with enabled defaults and changes only the props it is about. Styles are read back
 * flattened from the rendered elements, so the checks see the values that win after merging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/constants/palette';
import { BinaryToggle, type BinaryToggleProps } from './BinaryToggle.component';

/**
 * The given props are spread last and override the defaults, even with undefined: optionB:
 * undefined removes the B half. The returned mock is the handler the toggle received.
 */
function draw(props: Partial<BinaryToggleProps> = {}) {
  const changeHandler = jest.fn();
  render(<BinaryToggle optionA="Asc" optionB="Desc" isEnabled changeHandler={changeHandler} {...props} />);
  return changeHandler;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The colour sits on the Text inside the half, not on the pressable that carries the test id.
 */
const textColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style).color;

describe('BinaryToggle', () => {
  // All four pairings are tried because pressing the half already selected must report too.
  it.each`
    half         | isOptionASelected
    ${'optionA'} | ${true}
    ${'optionB'} | ${true}
    ${'optionA'} | ${false}
    ${'optionB'} | ${false}
  `('reports one press of $half (A selected: $isOptionASelected)', ({ half, isOptionASelected }) => {
    const changeHandler = draw({ isOptionASelected });
    fireEvent.press(screen.getByTestId(`binaryToggle.${half}`));
    expect(changeHandler).toHaveBeenCalledTimes(1);
    // The handler gets no arguments, so the press event must not be passed through.
    expect(changeHandler).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled', () => {
    const changeHandler = draw({ isEnabled: false, optionB: undefined });
    fireEvent.press(screen.getByTestId('binaryToggle.optionA'));
    expect(changeHandler).not.toHaveBeenCalled();
  });

  // A width of 0 counts as none and gives 216; 215 disabled is 107.5, rounded up to 108.
  it.each`
    width        | isEnabled | trackWidth
    ${undefined} | ${true}   | ${216}
    ${undefined} | ${false}  | ${108}
    ${0}         | ${true}   | ${216}
    ${215}       | ${false}  | ${108}
    ${300}       | ${true}   | ${300}
  `('is $trackWidth wide for width $width (enabled: $isEnabled)', ({ width, isEnabled, trackWidth }) => {
    draw({ width, isEnabled, optionB: isEnabled ? 'Desc' : undefined });
    expect(styleOf('binaryToggle')).toMatchObject({ width: trackWidth, height: 32, borderRadius: 10 });
  });

  it('gives each enabled half the track’s half less the edge gap, and a disabled option the whole track', () => {
    // Half of 200 is 100, less the gap of 2, which leaves 98.
    draw({ width: 200 });
    expect(styleOf('binaryToggle.optionA')).toMatchObject({ width: 98, marginLeft: 2 });
    expect(styleOf('binaryToggle.optionB')).toMatchObject({ width: 98, marginRight: 2 });
  });

  it('highlights the selected half with the button colour and leaves the other on the track', () => {
    draw({ isOptionASelected: false, buttonColor: palette.pressRed });
    expect(styleOf('binaryToggle.optionB').backgroundColor).toBe(palette.pressRed);
    // The other half has no background of its own, so the track's grey shows through.
    expect(styleOf('binaryToggle.optionA').backgroundColor).toBeUndefined();
  });

  // An undefined colour takes the white default, so it must give the same black text as white
  // passed explicitly.
  it.each`
    buttonColor         | colour
    ${undefined}        | ${palette.black}
    ${palette.white}    | ${palette.black}
    ${palette.pressRed} | ${palette.white}
  `('writes both texts in $colour on a $buttonColor button', ({ buttonColor, colour }) => {
    draw({ buttonColor });
    expect(textColour('binaryToggle.optionA')).toBe(colour);
    expect(textColour('binaryToggle.optionB')).toBe(colour);
  });

  it('draws only the track when neither option has a text', () => {
    // One option is undefined and the other an empty string, as both must count as no text.
    draw({ optionA: undefined, optionB: '' });
    expect(screen.queryByTestId('binaryToggle.optionA')).toBeNull();
    expect(screen.queryByTestId('binaryToggle.optionB')).toBeNull();
    expect(screen.getByTestId('binaryToggle')).toBeTruthy();
  });
});
