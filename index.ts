// Crash reporting starts first; then the host settings are checked, the object graph is built
// and the root view registered.
import './src/app/crashReporting';
import './src/app/checkHostSettings';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appJson } from './src/app/appJson';
import { Root } from './src/app/Root';

AppRegistry.registerComponent(appJson.name, () => Root);
// Expo's host draws the component it knows as "main" (and mounts it into the page on the web).
registerRootComponent(Root);
