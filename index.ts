import { registerRootComponent } from 'expo';

import App from './src/App';

// Registers the root component (as `tastrelapp` on Android, under the
// manifest's slug) and mounts it in the browser build.
registerRootComponent(App);
