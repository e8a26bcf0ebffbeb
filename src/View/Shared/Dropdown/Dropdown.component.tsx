import { Fragment, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, Text, View, type ViewStyle, type StyleProp } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { styles } from './Dropdown.styles';

export interface DropdownOption {
  label?: string;
  // The row's key, unique within one list.
  value: string | number;
}

export interface DropdownProps {
  data: readonly DropdownOption[];
  emptyResultText: string;
  onSelectItem?: (option: DropdownOption) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_FROM = -20;
const OPEN_DURATION_MS = 150;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

interface MouseDownEvent {
  target: unknown;
  preventDefault(): void;
}

// In the browser a mouse-down anywhere but on a text field takes the focus
// from the search field, which closes the panel (before a row's press
// arrives, or on a press on the bar beside the field). The field itself still
// takes its mouse-down, to place the caret.
export function keepFocusOnMouseDown(event: MouseDownEvent): void {
  const tag = (event.target as { tagName?: unknown } | null)?.tagName;
  if (tag !== 'INPUT' && tag !== 'TEXTAREA') event.preventDefault();
}

export const keepFieldFocus = Platform.OS === 'web' ? { onMouseDown: keepFocusOnMouseDown } : {};

export function getEmptyDropdownList(text: string, testID = 'dropdown.empty') {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export function getDropdownSeparator() {
  return <View style={styles.separator} />;
}

export function Dropdown({ data, emptyResultText, onSelectItem, style, testID = 'dropdown' }: DropdownProps) {
  useUnmountLog('Dropdown');
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(SLIDE_FROM));

  // Each opening mounts the panel afresh, so it fades and slides in each time.
  useEffect(() => {
    const easing = Easing.out(Easing.quad);
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: OPEN_DURATION_MS, delay: 0, easing, useNativeDriver }),
      Animated.timing(translateY, { toValue: 0, duration: OPEN_DURATION_MS, delay: 0, easing, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, translateY]);

  return (
    <Animated.View
      style={[styles.panel, style, { opacity, transform: [{ translateY }] }]}
      testID={testID}
      {...keepFieldFocus}
    >
      <ScrollView
        style={styles.list}
        nestedScrollEnabled
        // Dismissing the keyboard would blur the field, and a blurred field
        // closes the list: scrolling keeps the keyboard up.
        keyboardDismissMode="none"
        keyboardShouldPersistTaps="always"
        testID={`${testID}.list`}
      >
        {data.length === 0
          ? getEmptyDropdownList(emptyResultText, `${testID}.empty`)
          : data.map((option, index) => (
              <Fragment key={String(option.value)}>
                {index > 0 && getDropdownSeparator()}
                <Pressable
                  style={styles.row}
                  onPress={() => onSelectItem?.(option)}
                  accessibilityRole="button"
                  testID={`${testID}.option.${option.value}`}
                >
                  <Text style={styles.label} numberOfLines={1}>
                    {option.label ?? ''}
                  </Text>
                </Pressable>
              </Fragment>
            ))}
      </ScrollView>
    </Animated.View>
  );
}

export default Dropdown;
