import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { installCommonChunkLoader } from './platform/commonChunk';

installCommonChunkLoader();

// Development warning overlays are off; warnings still reach the console.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('app', () => App);
// The Expo host (device builds and the web build) starts the root it registers itself.
registerRootComponent(App);
