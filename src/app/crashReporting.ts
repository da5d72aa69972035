// Imported first by the entry: crash reporting runs before any other code of the app.
import { startCrashReporting } from '../errors';

startCrashReporting();
