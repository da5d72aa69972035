/*
 * Reports whether the browser is connected, on request or on each online/offline event. Both paths
 * build their answer from the current onLine flag, and the facilities come from the platform
 * passed in or else from the browser at the time of the call.
 */
import {
  NetworkModule as NetworkModuleBase,
  type NetworkStateListener,
  type NetworkStateRecord,
} from '../../../state/network/NetworkModule';
import { browserNavigator, browserWindow } from '../platform/browser';

interface NetworkPlatform {
  navigator?: Pick<Navigator, 'onLine'>;
  window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

// Network reachability over navigator.onLine and the online/offline events.
export class NetworkModule extends NetworkModuleBase {
  constructor(private readonly platform?: NetworkPlatform) {
    super();
  }

  private get navigator() {
    // A platform passed in is used whole: a navigator missing from it does not fall back to the
    // browser's.
    return this.platform ? this.platform.navigator : browserNavigator();
  }

  private get window() {
    return this.platform ? this.platform.window : browserWindow();
  }

  private state(): NetworkStateRecord {
    // Without a navigator the state is "not connected", not unknown.
    return { isConnected: this.navigator?.onLine ?? false };
  }

  override async getCurrentState(): Promise<NetworkStateRecord> {
    return this.state();
  }

  override subscribe(listener: NetworkStateListener): () => void {
    // Held in a constant so that the listeners are removed from the same window they were added
    // to.
    const win = this.window;
    if (!win) return () => undefined;
    const onChange = () => listener(this.state());
    win.addEventListener('online', onChange);
    win.addEventListener('offline', onChange);
    return () => {
      win.removeEventListener('online', onChange);
      win.removeEventListener('offline', onChange);
    };
  }
}
