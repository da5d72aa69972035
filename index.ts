// Crash reporting starts first; then the object graph is built and the root view registered.
import './src/app/crashReporting';

import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';

registerRootComponent(Root);
