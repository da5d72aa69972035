import { SELF_REPORTING_ROUTES } from '../../constants';

export interface ScreenViewLogger {
  logScreenView(screenName: string): void;
}

/**
 * Reports each route shown by its name, once per showing. A route whose screen reports itself is
 * not reported again here, but still counts as the last one shown.
 */
export const createScreenReporter = (
  analytics: ScreenViewLogger,
  selfReporting: readonly string[] = SELF_REPORTING_ROUTES,
) => {
  let lastShown: string | undefined;
  return (routeName: string | undefined): void => {
    if (!routeName || routeName === lastShown) return;
    lastShown = routeName;
    if (!selfReporting.includes(routeName)) analytics.logScreenView(routeName);
  };
};
