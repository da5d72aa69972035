// A blank app with the app's libraries, the start-up benchmark's reference: the same packages
// imported and set up in the least way, drawing one screen of text.
import { registerRootComponent } from 'expo';

import { BlankApp } from './BlankApp';

registerRootComponent(BlankApp);
