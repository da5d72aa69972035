import React from 'react';

import { useThemeFonts } from '../theme';
import App from './App';
import { AppProviders } from './providers';
import { RootStore } from './RootStore';
import { SHELL_VIEWS } from './shellViews';

/** The one object graph of the app, built when the app loads. */
export const rootStore = new RootStore({}, SHELL_VIEWS);

/** The root view the entry registers: the providers around the App root. */
export function Root() {
  // The fonts load beside the first views; text takes them as soon as they are registered.
  useThemeFonts();
  return (
    <AppProviders rootStore={rootStore}>
      <App />
    </AppProviders>
  );
}
