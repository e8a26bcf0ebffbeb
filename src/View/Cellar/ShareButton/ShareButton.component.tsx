import { Image, Pressable, Share } from 'react-native';

import { logMessage } from '@/utils/logger';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './ShareButton.styles';

export interface ShareButtonProps {
  message: string;
}

// Whether the guest shared or dismissed the sheet changes nothing here.
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    logMessage('App', 'ShareButton', `Error from ShareButton: ${text}`, 'error');
  }
}

export function ShareButton({ message }: ShareButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => {
        void shareMessage(message);
      }}
      accessibilityRole="button"
      testID="wineDetail.share.button"
    >
      <Image source={pictures.share_button} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

export default ShareButton;
