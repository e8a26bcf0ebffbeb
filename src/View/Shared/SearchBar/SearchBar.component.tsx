import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { Dropdown, keepFieldFocus, type DropdownOption } from '../Dropdown/Dropdown.component';
import { pictures } from '../pictures';
import { styles } from './SearchBar.styles';

export const DEFAULT_EMPTY_RESULT_TEXT = 'Nothing found';

function findInitialChoice(
  options: readonly DropdownOption[] | undefined,
  selected: DropdownOption | null | undefined,
): DropdownOption | null {
  if (!Array.isArray(options) || !selected || selected.value === undefined || selected.value === '') return null;
  return options.find((option) => option.value === selected.value) ?? null;
}

export interface SearchBarProps {
  placeholder?: string;
  placeHolderTextColor?: string;
  textColor?: string;
  backgroundColor?: string;
  // Given the field's text once at first draw and once after every change.
  onInputChange?: (text: string) => void;
  // Each change to a value that is not absent empties the field.
  resetValue?: unknown;
  autocomplete?: boolean;
  options?: readonly DropdownOption[];
  // Read once, at first draw: the option to start with, matched by `value`.
  optionSelected?: DropdownOption | null;
  emptyResultText?: string;
  onChangeOption?: (option: DropdownOption) => void;
  testID?: string;
}

export function SearchBar({
  placeholder,
  placeHolderTextColor,
  textColor,
  backgroundColor,
  onInputChange,
  resetValue,
  autocomplete = false,
  options,
  optionSelected,
  emptyResultText = DEFAULT_EMPTY_RESULT_TEXT,
  onChangeOption,
  testID = 'searchBar',
}: SearchBarProps) {
  useUnmountLog('SearchBar');
  const [text, setText] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState<DropdownOption | null>(null);
  const inputRef = useRef<TextInput>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Callers pass fresh callbacks on every draw; only a change of text reports.
  const reportText = useEffectEvent((value: string) => onInputChange?.(value));
  useEffect(() => {
    reportText(text);
  }, [text]);

  // A changed reset value empties the field during the same draw.
  const [seenResetValue, setSeenResetValue] = useState(resetValue);
  if (!Object.is(resetValue, seenResetValue)) {
    setSeenResetValue(resetValue);
    if (resetValue !== undefined && resetValue !== null) setText('');
  }

  const choose = (option: DropdownOption) => {
    if (chosen !== null && chosen.value === option.value) return;
    setChosen(option);
    setText(option.label ?? '');
    onChangeOption?.(option);
  };

  // The options and the selection of the first draw only; later changes of
  // `optionSelected` are not followed.
  const [initialChoice] = useState(() => findInitialChoice(options, optionSelected));
  const announceChoice = useEffectEvent((option: DropdownOption) => onChangeOption?.(option));
  useEffect(() => {
    if (initialChoice === null) return;
    // Chosen after the first report of the empty field, like any later choice.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(initialChoice);
    setText(initialChoice.label ?? '');
    announceChoice(initialChoice);
  }, [initialChoice]);

  const cancelOpening = () => {
    if (openTimer.current !== null) clearTimeout(openTimer.current);
    openTimer.current = null;
  };
  useEffect(() => cancelOpening, []);

  const close = () => {
    cancelOpening();
    setIsOpen(false);
  };

  const onFocus = () => {
    if (!autocomplete) return;
    cancelOpening();
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      setIsOpen(true);
    }, 0);
  };

  const dropFocus = () => {
    inputRef.current?.blur();
    close();
  };

  const onSelectItem = (option: DropdownOption) => {
    choose(option);
    dropFocus();
  };

  const clear = () => setText('');

  return (
    <View style={styles.container} testID={testID}>
      {/* A press on the bar beside the field keeps the field's focus. */}
      <View style={[styles.bar, { backgroundColor }]} {...keepFieldFocus}>
        <Image source={pictures.search} style={styles.searchIcon} />
        <TextInput
          ref={inputRef}
          style={[styles.input, { color: textColor }]}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={placeHolderTextColor}
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          returnKeyType="done"
          onFocus={onFocus}
          onBlur={close}
          onSubmitEditing={dropFocus}
          testID={`${testID}.input`}
        />
        <Pressable
          style={styles.clearButton}
          onPress={clear}
          onLongPress={clear}
          accessibilityRole="button"
          testID={`${testID}.clear`}
        >
          <Image source={pictures.close_circle_white} style={styles.clearIcon} />
        </Pressable>
      </View>
      {autocomplete && isOpen && (
        <Dropdown
          data={Array.isArray(options) ? options : []}
          emptyResultText={emptyResultText}
          onSelectItem={onSelectItem}
          style={styles.dropdown}
          testID={`${testID}.dropdown`}
        />
      )}
    </View>
  );
}

export default SearchBar;
