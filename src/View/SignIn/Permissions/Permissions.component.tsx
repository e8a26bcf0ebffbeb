/*
 * Renders the step shown before the system permission prompts: an explanation, a continue button,
 * a "later" button and a link to the terms. It holds no state and reads no permission itself. Both
 * buttons hand control back through the callbacks it is given, so the parent decides what is asked
 * and which step follows.
 */
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, StatusBar, Text, View } from 'react-native';

import { PUBLIC_WEB_SITE_URL } from '@/constants';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import { OpenURLButton } from '../OpenURLButton/OpenURLButton.component';
import { styles } from './Permissions.styles';

/**
 * The ampersand sits in the path, not in a query, so it needs no escaping.
 */
export const TERMS_URL = `${PUBLIC_WEB_SITE_URL}/terms-&-privacy`;

export interface PermissionsProps {
  /**
   * May be asynchronous, but the button drops the promise with void: a rejection would go
   * unhandled, so the callback must deal with its own failures.
   */
  permissionsScreenHandler: () => void | Promise<void>;
  /**
   * Handed to onPress as it is, so it is called with the press event and has to ignore it.
   */
  showHowToScreen: () => void;
}

// Explains why the app needs the camera and the position; the flow's
// callbacks do the asking.
export function Permissions({ permissionsScreenHandler, showHowToScreen }: PermissionsProps) {
  useUnmountLog('Permissions');
  return (
    <View style={styles.screen} testID="signIn.permissions.screen">
      <StatusBar hidden />
      <Image source={pictures.logo_with_text_bottom_white} resizeMode="contain" style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.title}>
          <FormattedMessage id="Permissions.start" />
        </Text>
        <Text style={styles.description}>
          <FormattedMessage id="Permissions.services" />
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="signIn.permissions.continue.button"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void permissionsScreenHandler()}
        >
          <Text style={styles.buttonLabel}>
            <FormattedMessage id="Permissions.understood" />
          </Text>
        </Pressable>
        <Pressable testID="signIn.permissions.later.button" accessibilityRole="button" onPress={showHowToScreen}>
          <Text style={styles.later}>
            <FormattedMessage id="Permissions.later" />
          </Text>
        </Pressable>
      </View>
      <View style={styles.foot}>
        <OpenURLButton url={TERMS_URL} testID="signIn.permissions.terms.button">
          <Text style={styles.terms}>
            <FormattedMessage id="Permissions.terms" />
          </Text>
        </OpenURLButton>
      </View>
    </View>
  );
}
