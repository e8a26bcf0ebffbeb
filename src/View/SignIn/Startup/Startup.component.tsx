/*
 * Starts the automatic sign-in when mounted and shows a static splash with the logo, a spinner and
 * the build line. The result travels through the store: the component takes no props and uses no
 * return value of the sign-in.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, Image, StatusBar, Text, View } from 'react-native';

import { APP_VERSION, BUILD_VERSION } from '@/constants';
import { useAppDispatch } from '@/store/hooks';
import { autoLogin } from '@/store/auth/autoLogin';
import { logMessage } from '@/utils/logger';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './Startup.styles';
import { useSignInCompletion } from './useSignInCompletion';

// Shown while the stored user is signed in again at start. Nothing on it
// answers a touch; the root choice replaces it once the sign-in has been tried.
export function Startup() {
  const dispatch = useAppDispatch();

  // The store's dispatch keeps its identity, so this runs once per mount. The cleanup just logs;
  // it does not cancel the sign-in, which may finish after the screen has gone.
  useEffect(() => {
    void dispatch(autoLogin());
    return () => logMessage('StartupComponent', 'useEffect', 'unmounting');
  }, [dispatch]);

  // Called on every render, as the rules of hooks demand, and separate from the effect above.
  useSignInCompletion();

  return (
    <View style={styles.screen} testID="startup.screen">
      <StatusBar hidden />
      <View style={styles.logo}>
        <Image source={pictures.logo_without_text} style={styles.logoPicture} resizeMode="contain" testID="startup.logo" />
      </View>
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={palette.grayFive} testID="startup.spinner" />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText} testID="startup.build">
          <FormattedMessage id="Startup.build" defaultMessage="Build" />
          {`: ${APP_VERSION}.${BUILD_VERSION}`}
        </Text>
        <Text style={styles.footerText}>Tastrel</Text>
      </View>
    </View>
  );
}
