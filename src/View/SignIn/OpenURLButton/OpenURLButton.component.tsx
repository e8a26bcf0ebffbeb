import type { ReactNode } from 'react';
import { Linking, Pressable } from 'react-native';

import { showAlert } from '@/platform/alert';
import { logMessage } from '@/utils/logger';

import { styles } from './OpenURLButton.styles';

export interface OpenURLButtonProps {
  url: string;
  children: ReactNode;
  testID?: string;
}

// Opens `url` in the browser when the phone can open it; otherwise says so.
export async function openURL(url: string): Promise<void> {
  let supported = false;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (failure) {
    logMessage('OpenURLButtonComponent', 'openURL', String(failure), 'error');
  }
  if (!supported) {
    showAlert(`Don't know how to open this URL: ${url}`);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (failure) {
    // The address was accepted; a failure to show it is not the user's business.
    logMessage('OpenURLButtonComponent', 'openURL', String(failure), 'error');
  }
}

export function OpenURLButton({ url, children, testID }: OpenURLButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => void openURL(url)} style={styles.button}>
      {children}
    </Pressable>
  );
}
