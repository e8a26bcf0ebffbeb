// The notices of a profile save or an account deletion. Their texts are the
// app's own, not the catalogs': English for every English locale ("en-GB"
// too), Spanish otherwise.
import Toast from 'react-native-toast-message';

const TEXTS = {
  success: {
    type: 'success',
    en: { title: 'Successful', body: 'User profile has been modified' },
    es: { title: 'Exitoso', body: 'El perfil de usuario ha sido modificado' },
  },
  danger: {
    type: 'error',
    en: { title: 'Error', body: 'Unexpected error' },
    es: { title: 'Error', body: 'Error inesperado' },
  },
} as const;

export type ProfileToastKind = keyof typeof TEXTS;

export function profileToastTexts(kind: ProfileToastKind, locale: unknown) {
  const texts = TEXTS[kind];
  return typeof locale === 'string' && locale.startsWith('en') ? texts.en : texts.es;
}

export function showProfileToast(kind: ProfileToastKind, locale: unknown): void {
  const { title, body } = profileToastTexts(kind, locale);
  Toast.show({ type: TEXTS[kind].type, text1: title, text2: body, visibilityTime: 1000 });
}
