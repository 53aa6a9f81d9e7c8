// First, before React and the rest: the read of the stored consent starts as this loads.
import './app/startup/readConsentFirst';
// Before any module makes its styles.
import './platform/lazyStyleSheet';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { StartShell } from './app/startup/StartShell';
import { installCommonChunkLoader } from './platform/commonChunk';

installCommonChunkLoader();

// Development warning overlays are off; warnings still reach the console.
LogBox.ignoreAllLogs(true);

// The first screen: the privacy guide or, once it has loaded, the app (app/App.tsx).
AppRegistry.registerComponent('app', () => StartShell);
// The Expo host (device builds and the web build) starts the root it registers itself.
registerRootComponent(StartShell);
