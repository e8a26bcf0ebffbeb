/*
 * Drives the search bar through its field, clear button and drop-down, and checks what the field
 * shows against what the two callbacks were told. `draw` sets up the component with mock
 * callbacks, `focus` waits out the delayed opening, and `reported` turns the recorded calls into a
 * list of texts. That list starts with an empty string, because the bar reports its text at first
 * draw. Blur, focus and submit are sent as events by hand, so each test decides their order.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { keepFocusOnMouseDown } from '../Dropdown/Dropdown.component';
import { SearchBar, type SearchBarProps } from './SearchBar.component';

// The real scroll view, so that a drag of the list does what it does on the
// phone; dismissing the keyboard there blurs the focused field.
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
// `__esModule` makes the default import of this module resolve to the mock function.
jest.mock('react-native/Libraries/Utilities/dismissKeyboard', () => ({ __esModule: true, default: jest.fn() }));
/**
 * Fetches the same mock instance that the scroll view gets, so that its behaviour can be set
 * below.
 */
const dismissKeyboard: jest.Mock = jest.requireMock('react-native/Libraries/Utilities/dismissKeyboard').default;
// A dismissed keyboard is played as a blur of the field, which closes the drop-down. `input` is
// declared further down, which works because it is read only when the mock is called.
beforeEach(() => dismissKeyboard.mockImplementation(() => fireEvent(input(), 'blur')));

const cities = [
  { label: 'Monterrey', value: 'mty' },
  { label: 'Puebla', value: 'pue' },
  { label: 'Guadalajara', value: 'gdl' },
];

/**
 * The props given here override the mocks, so a test that passes its own callback would find the
 * returned mock unused. `redraw` lays its props over the first ones: a prop left out keeps its
 * first value, while one given as `undefined` becomes absent.
 */
function draw(props: Partial<SearchBarProps> = {}) {
  const onInputChange = jest.fn();
  const onChangeOption = jest.fn();
  const all = { onInputChange, onChangeOption, ...props };
  const view = render(<SearchBar {...all} />);
  const redraw = (more: Partial<SearchBarProps>) => view.rerender(<SearchBar {...all} {...more} />);
  return { onInputChange, onChangeOption, redraw };
}

/**
 * Looks the field up afresh on every call, so its props are those of the latest draw.
 */
const input = () => screen.getByTestId('searchBar.input');
const reported = (mock: jest.Mock) => mock.mock.calls.map(([text]) => text);

// The drop-down opens on the turn after the focus arrives.
async function focus() {
  fireEvent(input(), 'focus');
  // The bar opens from a zero timeout set on focus. This timeout is set later and so runs after
  // it, and `act` applies the state change before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('SearchBar text', () => {
  it('reports the empty text once at first draw', () => {
    const { onInputChange } = draw();
    expect(reported(onInputChange)).toEqual(['']);
  });

  it('reports each real change once, in order', () => {
    const { onInputChange } = draw();
    // The second `ab` leaves the state unchanged, so the effect that reports the text does not run
    // again.
    for (const text of ['a', 'ab', 'ab', 'a']) fireEvent.changeText(input(), text);
    expect(reported(onInputChange)).toEqual(['', 'a', 'ab', 'a']);
  });

  it('reports once even when the caller passes a new callback on every draw', () => {
    const { onInputChange, redraw } = draw();
    // A new arrow function each time, as with inline callbacks. The report depends on the text
    // alone, so a new callback by itself triggers nothing.
    redraw({ onInputChange: (text) => onInputChange(text) });
    redraw({ onInputChange: (text) => onInputChange(text) });
    expect(reported(onInputChange)).toEqual(['']);
  });

  it.each(['press', 'longPress'])('empties a filled field on a %s of the clear button', (event) => {
    const { onInputChange } = draw();
    fireEvent.changeText(input(), 'tinto');
    fireEvent(screen.getByTestId('searchBar.clear'), event);
    expect(input().props.value).toBe('');
    expect(reported(onInputChange)).toEqual(['', 'tinto', '']);
  });

  it('reports nothing when the clear button meets an empty field', () => {
    const { onInputChange } = draw();
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(reported(onInputChange)).toEqual(['']);
  });

  // `false` is a value, not an absence, so going from true to false empties the field too. Only
  // `undefined` and `null` do not.
  it.each`
    from         | to
    ${undefined} | ${true}
    ${false}     | ${true}
    ${true}      | ${false}
  `('empties the field when resetValue goes from $from to $to', ({ from, to }) => {
    const { onInputChange, redraw } = draw({ resetValue: from });
    fireEvent.changeText(input(), 'rosado');
    redraw({ resetValue: to });
    expect(input().props.value).toBe('');
    expect(reported(onInputChange)).toEqual(['', 'rosado', '']);
  });

  it('keeps the text when resetValue becomes absent or stays the same', () => {
    const { redraw } = draw({ resetValue: true });
    fireEvent.changeText(input(), 'blanco');
    redraw({ resetValue: true });
    // Here the value does change, from true to absent; the bar takes note of it but leaves the
    // text alone.
    redraw({ resetValue: undefined });
    expect(input().props.value).toBe('blanco');
  });

  it('reports nothing for a reset of an empty field', () => {
    const { onInputChange, redraw } = draw({ resetValue: false });
    redraw({ resetValue: true });
    expect(reported(onInputChange)).toEqual(['']);
  });
});

describe('SearchBar drop-down', () => {
  it('opens on focus and closes at once on blur', async () => {
    draw({ autocomplete: true, options: cities });
    fireEvent(input(), 'focus');
    // Still closed, since the opening waits for the timer.
    expect(screen.queryByTestId('searchBar.dropdown')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Puebla')).toBeTruthy();
    // Closing needs no timer, so the result is checked without waiting.
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('searchBar.dropdown')).toBeNull();
  });

  it('closes when the field is submitted', async () => {
    draw({ autocomplete: true, options: cities });
    await focus();
    fireEvent(input(), 'submitEditing');
    expect(screen.queryByTestId('searchBar.dropdown')).toBeNull();
  });

  it('offers nothing without autocomplete', async () => {
    // `autocomplete` is false by default, and then focus does not even start the timer.
    draw({ options: cities });
    await focus();
    expect(screen.queryByTestId('searchBar.dropdown')).toBeNull();
  });

  it.each`
    emptyResultText  | shown
    ${undefined}     | ${'Nothing found'}
    ${'Sin lugares'} | ${'Sin lugares'}
  `('shows the one row "$shown" for an empty list', async ({ emptyResultText, shown }) => {
    // An explicit `undefined` still brings in the default text.
    draw({ autocomplete: true, options: [], emptyResultText });
    await focus();
    expect(screen.getByTestId('searchBar.dropdown.empty')).toHaveTextContent(shown);
  });

  it('shows the options of the latest draw', async () => {
    const { redraw } = draw({ autocomplete: true, options: [] });
    await focus();
    // The list is already open here: it draws the current options, not a copy taken on opening.
    redraw({ options: cities });
    expect(screen.getByText('Guadalajara')).toBeTruthy();
  });

  it('chooses a pressed row with the keyboard still up, fills the field and closes', async () => {
    const { onInputChange, onChangeOption } = draw({ autocomplete: true, options: cities });
    await focus();
    const list = screen.getByTestId('searchBar.dropdown.list');
    // With the default, `never`, a tap outside the field while the keyboard is up only dismisses
    // the keyboard. `fireEvent.press` calls the handler directly and would not notice, so the prop
    // itself is checked.
    expect(list.props.keyboardShouldPersistTaps).toMatch(/^(always|handled)$/);
    fireEvent.press(screen.getByTestId('searchBar.dropdown.option.gdl'));
    expect(input().props.value).toBe('Guadalajara');
    expect(reported(onInputChange)).toEqual(['', 'Guadalajara']);
    expect(onChangeOption).toHaveBeenCalledWith(cities[2]);
    expect(screen.queryByTestId('searchBar.dropdown')).toBeNull();
  });

  it('stays open while its list is dragged, so a row past the fifth can be chosen', async () => {
    const places = Array.from({ length: 9 }, (_, index) => ({ label: `Colonia ${index + 1}`, value: `col${index + 1}` }));
    const { onChangeOption } = draw({ autocomplete: true, options: places });
    await focus();
    // Without separators, row 8 spans 245 to 280 (7 × 35 to 8 × 35), outside a window of 180 until
    // the scroll to 140 shows 140 to 320.
    await userEvent.setup().scrollTo(screen.getByTestId('searchBar.dropdown.list'), {
      y: 140,
      contentSize: { width: 320, height: 9 * 35 },
      layoutMeasurement: { width: 320, height: 180 },
    });
    // Had the drag dismissed the keyboard, the mocked blur would have closed the panel by now.
    expect(screen.getByTestId('searchBar.dropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchBar.dropdown.option.col8'));
    expect(onChangeOption).toHaveBeenCalledWith(places[7]);
    expect(input().props.value).toBe('Colonia 8');
  });

  // In the browser a mouse-down moves the focus unless it is prevented: only
  // the field itself may take it.
  it.each`
    tagName       | prevented
    ${'INPUT'}    | ${false}
    ${'TEXTAREA'} | ${false}
    ${'IMG'}      | ${true}
    ${'DIV'}      | ${true}
  `('prevents a mouse-down on $tagName from moving the focus: $prevented', ({ tagName, prevented }) => {
    // The handler reads only the target's tag name and calls `preventDefault`, so a plain object
    // is enough.
    const event = { target: { tagName }, preventDefault: jest.fn() };
    keepFocusOnMouseDown(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('changes nothing when the chosen option is chosen again', async () => {
    const { onInputChange, onChangeOption } = draw({ autocomplete: true, options: cities });
    await focus();
    fireEvent.press(screen.getByTestId('searchBar.dropdown.option.pue'));
    // Typing changes the text but not the remembered choice, so the next press on Puebla counts as
    // a repeat and leaves `Pue` in place.
    fireEvent.changeText(input(), 'Pue');
    // The first press closed the drop-down, so it has to be opened again.
    await focus();
    fireEvent.press(screen.getByTestId('searchBar.dropdown.option.pue'));
    expect(input().props.value).toBe('Pue');
    expect(onChangeOption).toHaveBeenCalledTimes(1);
    expect(reported(onInputChange)).toEqual(['', 'Puebla', 'Pue']);
  });
});

describe('SearchBar initial selection', () => {
  it('chooses the first option with the selected value, after reporting the empty field', () => {
    // Two options share the value `gdl` and the first one wins. The label comes from the matching
    // option, so `anything` never reaches the field.
    const { onInputChange, onChangeOption } = draw({
      autocomplete: true,
      options: [...cities, { label: 'Otra Guadalajara', value: 'gdl' }],
      optionSelected: { label: 'anything', value: 'gdl' },
    });
    expect(input().props.value).toBe('Guadalajara');
    // The effect that reports the text is declared before the one that applies the choice, hence
    // the empty string first.
    expect(reported(onInputChange)).toEqual(['', 'Guadalajara']);
    expect(onChangeOption).toHaveBeenCalledTimes(1);
    expect(onChangeOption).toHaveBeenCalledWith(cities[2]);
  });

  it.each`
    case                  | optionSelected
    ${'no selection'}     | ${undefined}
    ${'an empty value'}   | ${{ label: 'x', value: '' }}
    ${'an unknown value'} | ${{ label: 'x', value: 'cdmx' }}
  `('chooses nothing for $case', ({ optionSelected }) => {
    const { onChangeOption } = draw({ autocomplete: true, options: cities, optionSelected });
    expect(input().props.value).toBe('');
    expect(onChangeOption).not.toHaveBeenCalled();
  });

  it('does not follow a later selection', () => {
    const { onChangeOption, redraw } = draw({ autocomplete: true, options: cities });
    // The starting choice is worked out once in a state initialiser, so a selection that arrives
    // on a later draw has no effect.
    redraw({ optionSelected: cities[0] });
    expect(input().props.value).toBe('');
    expect(onChangeOption).not.toHaveBeenCalled();
  });
});
