import { CRASH_REPORTING_ADDRESS, CRASH_REPORTING_ENVIRONMENT, IS_DEVELOPMENT } from '../constants';

import { crashReporter, fatalOnlyBeforeSend, type CrashTransport } from './crashReporter';
import { FetchTransport, InMemoryTransport } from './transports';

/** How many reports stay on the device when no reporting address is configured. */
const KEPT_REPORTS = 50;

/**
 * Posts to the reporting address when one is configured; otherwise keeps the last reports on
 * the device and, in development builds, echoes them to the console.
 */
export const createDefaultTransport = (
  address: string = CRASH_REPORTING_ADDRESS,
  echo: boolean = IS_DEVELOPMENT,
): CrashTransport =>
  address ? new FetchTransport(address) : new InMemoryTransport({ limit: KEPT_REPORTS, echo });

/** Starts crash reporting; the first thing the app runs. Only fatal reports leave the device. */
export const startCrashReporting = (
  transport: CrashTransport = createDefaultTransport(),
): CrashTransport => {
  crashReporter.init({
    environment: CRASH_REPORTING_ENVIRONMENT,
    enableAutoSessionTracking: true,
    beforeSend: fatalOnlyBeforeSend,
    transport,
  });
  return transport;
};
