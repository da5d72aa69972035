// The browser facilities the device modules wrap, looked up at the time of the call, so that
// code loaded outside a browser (tests, the server) does not fail on import.

export function browserWindow(): Window | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

export function browserDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}

export function browserNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

/** Restarts the whole application: in the browser, a reload of the page. */
export function restartApp(): void {
  browserWindow()?.location.reload();
}
