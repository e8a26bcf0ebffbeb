/*
 * Draws two labelled halves on a track and highlights the selected one. It keeps no state: a press
 * on either half calls changeHandler, and the highlight moves only when the caller passes a new
 * isOptionASelected.
 */
import { Pressable, Text, View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { palette } from '@/constants/palette';
import { DEFAULT_WIDTH, HALF_GAP, styles } from './BinaryToggle.styles';

export interface BinaryToggleProps {
  optionA?: string;
  optionB?: string;
  isOptionASelected?: boolean;
  isEnabled?: boolean;
  // Told of a press on either half; the caller flips its own choice.
  changeHandler?: () => void;
  buttonColor?: string;
  width?: number;
  testID?: string;
}

export function BinaryToggle({
  optionA,
  optionB,
  isOptionASelected = false,
  isEnabled = false,
  changeHandler,
  buttonColor = palette.white,
  width,
  testID = 'binaryToggle',
}: BinaryToggleProps) {
  useUnmountLog('BinaryToggle');

  // A width of 0 also falls back to the default.
  const fullWidth = width ? width : DEFAULT_WIDTH;
  // A disabled track is half as wide, rounded up: 215 gives 108.
  const trackWidth = isEnabled ? fullWidth : Math.ceil(fullWidth / 2);
  // The text colour follows the button colour and is the same on both halves.
  const textColor = buttonColor === palette.white ? palette.black : palette.white;
  const onPress = () => {
    if (isEnabled) changeHandler?.();
  };

  const half = (option: 'A' | 'B', text: string | undefined) => {
    // An option with no text, or an empty one, is not drawn.
    if (!text) return null;
    // Option B is highlighted exactly when A is not selected.
    const highlighted = (option === 'A') === isOptionASelected;
    // At the default width of 216 each enabled half is 108 - 2 = 106 wide.
    const placement = isEnabled
      ? [{ width: trackWidth / 2 - HALF_GAP }, option === 'A' ? styles.halfA : styles.halfB]
      : styles.halfAlone;
    return (
      <Pressable
        key={option}
        testID={`${testID}.option${option}`}
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted, disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={onPress}
        style={[styles.half, placement, highlighted && [styles.highlighted, { backgroundColor: buttonColor }]]}
      >
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.track, { width: trackWidth }]} testID={testID}>
      {half('A', optionA)}
      {half('B', optionB)}
    </View>
  );
}

export default BinaryToggle;
