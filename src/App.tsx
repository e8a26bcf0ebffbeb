// The root component: fonts, language and catalog, Google sign-in, deep links,
// then the toast root, the message provider, the status bar and the root
// navigation choice. Draws nothing until the fonts and a catalog are ready.
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { StatusBar } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { FONTS } from '@/constants/fonts';
import { FONT_FILES } from '@/constants/fontFiles';
import { loadLocaleData, type MessageCatalog } from '@/locales/catalogs';
import * as deviceLocale from '@/locales/deviceLocale';
import { AppNavigator } from '@/navigation/AppNavigator';
import { isClickedLink } from '@/platform/deepLinkTypes';
import { getLatestLinkParams, subscribeToDeepLinks } from '@/platform/deepLinks';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { useAppDispatch } from '@/store/hooks';
import { setDidTryAutoLogin } from '@/store/auth/authSlice';
import { useLocale } from '@/store/profile/profileSelectors';
import { setLocale } from '@/store/profile/profileSlice';
import { AppFlowMode, setAppFlowMode, setBranchQRParams } from '@/store/session/sessionSlice';
import { readStoredLocale } from '@/utils/localeStorage';
import { logMessage } from '@/utils/logger';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { palette } from '@/constants/palette';

// The body may take a second line: a notice that tells what to do next
// must not be cut off.
function darkToast(params: ToastConfigParams<unknown>) {
  return (
    <BaseToast
      {...params}
      text2NumberOfLines={2}
      style={{ backgroundColor: palette.black, borderLeftColor: palette.black }}
      text1Style={{ fontFamily: FONTS.textBold, fontWeight: 'normal', color: palette.white }}
      text2Style={{ fontFamily: FONTS.textRegular, color: palette.white }}
    />
  );
}

const toastConfig: ToastConfig = { success: darkToast, error: darkToast, info: darkToast };

// The two Google access ids live outside the catalogs on purpose and show
// their English defaults; anything else the formatter reports is logged.
function onIntlError(error: { code?: string; message: string }) {
  if (error.code === 'MISSING_TRANSLATION') return;
  logMessage('App', 'IntlProvider', error.message, 'error');
}

export default function App() {
  const dispatch = useAppDispatch();
  const storeLocale = useLocale();
  const [lastClickTimestamp, setLastClickTimestamp] = useState<unknown>(0);
  const [messages, setMessages] = useState<MessageCatalog | null>(null);
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  // A font that fails to load must not keep the app blank: the system face
  // stands in.
  const fontsReady = fontsLoaded || fontError != null;

  // A: the stored choice, else the device's tag.
  useEffect(() => {
    (async () => {
      const tag = (await readStoredLocale()) ?? deviceLocale.locale;
      setMessages(await loadLocaleData(tag));
      dispatch(setLocale(tag));
    })();
  }, [dispatch]);

  // B: after every draw; the previous subscription is removed first.
  useEffect(() => {
    configureGoogleSignIn();
    return subscribeToDeepLinks(({ params, error }) => {
      if (error) {
        logMessage('App', 'subscribeToDeepLinks', `Error from Branch: ${error}`, 'error');
      } else if (isClickedLink(params)) {
        setLastClickTimestamp(params['+click_timestamp']);
      }
    });
  });

  // C
  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  }, []);

  // D: a clicked link restarts the boot: the landing shows, and the automatic
  // sign-in runs again once it has cleared the parameters.
  useEffect(() => {
    Promise.resolve()
      .then(getLatestLinkParams)
      .then(
        (params) => {
          if (!isClickedLink(params)) return;
          dispatch(setAppFlowMode(AppFlowMode.Undefined));
          dispatch(setDidTryAutoLogin(false));
          dispatch(setBranchQRParams(params));
        },
        () => {},
      );
  }, [lastClickTimestamp, dispatch]);

  // E
  useEffect(() => {
    if (fontError) logMessage('App', 'useFonts', `Fonts not loaded: ${fontError.message}`, 'error');
    if (fontsReady) SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady, fontError]);

  // F: only the load for the current locale may land.
  useEffect(() => {
    let current = true;
    loadLocaleData(storeLocale).then((catalog) => {
      if (current) setMessages(catalog);
    });
    return () => {
      current = false;
    };
  }, [storeLocale]);

  useUnmountLog('App', 'App');

  if (!fontsReady || !messages) return null;
  return (
    <>
      <IntlProvider locale={storeLocale} defaultLocale="es-MX" messages={messages} onError={onIntlError}>
        <StatusBar hidden={false} backgroundColor={palette.black} barStyle="light-content" />
        <AppNavigator />
      </IntlProvider>
      <Toast config={toastConfig} />
    </>
  );
}
