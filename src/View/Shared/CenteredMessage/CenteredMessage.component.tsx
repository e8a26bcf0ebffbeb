/*
 * Draws its children as one centred text in a container that takes no extra space, in black unless
 * the caller names a colour.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/constants/palette';
import { styles } from './CenteredMessage.styles';

export interface CenteredMessageProps {
  children?: ReactNode;
  /**
   * Laid over the text style, which sets no colour itself.
   */
  color?: string;
  testID?: string;
}

export function CenteredMessage({ children, color = palette.black, testID = 'centeredMessage' }: CenteredMessageProps) {
  return (
    <View style={styles.container}>
      <Text style={[styles.text, { color }]} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

export default CenteredMessage;
