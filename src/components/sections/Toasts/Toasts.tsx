import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';

import { useMobXStore } from '../../../root/hooks';
import { ToastView } from './ToastView';

/** The app-wide overlay of the display store's toasts; nothing while there are none. */
export const Toasts = observer(function Toasts() {
  const displayStore = useMobXStore('displayStore');
  if (displayStore.toasts.length === 0) {
    return null;
  }
  return <ToastView message={toJS(displayStore.toasts)} />;
});
