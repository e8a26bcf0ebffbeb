/*
 * Shows a translated error notice with a retry button below it. It holds no state, so it stays on
 * screen until the parent stops drawing it, and a press does nothing but call the parent back.
 */
import { Pressable, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { CenteredMessage } from '../CenteredMessage/CenteredMessage.component';
import { palette } from '@/constants/palette';
import { styles } from './ErrorMessage.styles';

export interface ErrorMessageProps {
  // Repeats the load that failed; the widget itself neither hides nor waits.
  tryAgain: () => void;
  /**
   * Absent or empty, the container stays transparent.
   */
  backgroundColor?: string;
  /**
   * Reaches the message only; the button text keeps its own white.
   */
  color?: string;
  testID?: string;
}

/**
 * `tryAgain` is called through an arrow function, so the press event is not passed on to it.
 */
export function ErrorMessage({ tryAgain, backgroundColor, color = palette.black, testID = 'errorMessage' }: ErrorMessageProps) {
  return (
    <View style={[styles.container, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      <CenteredMessage color={color} testID={`${testID}.text`}>
        <FormattedMessage id="ErrorMessage.error" defaultMessage="An error occurred" />
      </CenteredMessage>
      <Pressable style={styles.button} onPress={() => tryAgain()} accessibilityRole="button" testID={`${testID}.tryAgain`}>
        <Text style={styles.buttonText}>
          <FormattedMessage id="ErrorMessage.tryAgain" defaultMessage="Try again" />
        </Text>
      </Pressable>
    </View>
  );
}

export default ErrorMessage;
