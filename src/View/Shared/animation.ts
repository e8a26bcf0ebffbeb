import { Platform } from 'react-native';

// The browser has no native animation driver: asking for it there only
// earns a warning and the JavaScript driver anyway. Animations of transforms
// and opacity ask for it through this flag.
export const NATIVE_DRIVER = Platform.OS !== 'web';
