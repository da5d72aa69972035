import React, { type ComponentType } from 'react';

/**
 * A screen whose module is required when it first draws, not when the app starts: `load`
 * requires the module (`require('./X')`, which the bundler evaluates on that first call) and
 * returns its component. The route's screen is then drawn as before.
 */
export const deferredScreen = <P extends object>(
  name: string,
  load: () => ComponentType<P>,
): ComponentType<P> => {
  let Loaded: ComponentType<P> | undefined;
  function DeferredScreen(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  DeferredScreen.displayName = name;
  return DeferredScreen;
};
