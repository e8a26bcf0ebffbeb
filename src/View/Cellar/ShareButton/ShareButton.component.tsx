import { useIntl, type IntlShape } from 'react-intl';
import { Image, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { shareText } from '@/platform/share';
import { logMessage } from '@/utils/logger';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './ShareButton.styles';

export interface ShareButtonProps {
  message: string;
}

// Whether the guest shared or dismissed the sheet changes nothing here.
// Without a sheet (the browser) the link is copied, and the guest is told
// so, or shown the link when it could not be copied.
export async function shareMessage(message: string, intl: IntlShape): Promise<void> {
  try {
    const outcome = await shareText(message);
    if (outcome === 'sheet') return;
    const title = outcome === 'copied' ? 'ShareButton.linkCopied' : 'ShareButton.linkNotCopied';
    Toast.show({ type: outcome === 'copied' ? 'success' : 'error', text1: intl.formatMessage({ id: title }), text2: message });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    logMessage('App', 'ShareButton', `Error from ShareButton: ${text}`, 'error');
  }
}

export function ShareButton({ message }: ShareButtonProps) {
  const intl = useIntl();
  return (
    <Pressable
      style={styles.button}
      onPress={() => {
        void shareMessage(message, intl);
      }}
      accessibilityRole="button"
      testID="wineDetail.share.button"
    >
      <Image source={pictures.share_button} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

export default ShareButton;
