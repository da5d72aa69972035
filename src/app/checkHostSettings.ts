// Imported by the entry right after crash reporting, before the object graph is built: a build
// whose host settings cannot be used stops here with a message naming them.
import { assertHostSettings } from '../constants';

assertHostSettings();
