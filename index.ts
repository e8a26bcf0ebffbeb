// The entry. Gesture support and the Intl polyfills load before anything
// formats a message or a price.
import 'react-native-gesture-handler';
import './src/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from './src/constants/appManifest';
import { TastrelAppBootstrap } from './src/TastrelAppBootstrap';

// Under the manifest's name for the native side, and through Expo, which
// registers it for its own launcher and mounts it in the browser build.
AppRegistry.registerComponent(appManifest.name, () => TastrelAppBootstrap);
registerRootComponent(TastrelAppBootstrap);
