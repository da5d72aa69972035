import React, { useState } from 'react';

import { useThemeFonts } from '../theme';
import App from './App';
import { AppProviders } from './providers';
import { RootStore } from './RootStore';
import { SHELL_VIEWS } from './shellViews';

/** The root view the entry registers: the providers around the App root. */
export function Root() {
  // The fonts load beside the first views; text takes them as soon as they are registered.
  useThemeFonts();
  // The one object graph of the app, built once when the app mounts, not when its modules load.
  const [rootStore] = useState(() => new RootStore({}, SHELL_VIEWS));
  return (
    <AppProviders rootStore={rootStore}>
      <App />
    </AppProviders>
  );
}
