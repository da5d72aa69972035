// The app's object graph over in-memory device modules, with the repositories pointed at a
// stand-in back end, for tests of the graph and of the App root.
import { when } from 'mobx';
import { destroy } from 'mobx-state-tree';

import { ApiClient, type ApiClientFetch } from '../src/services/apiClient';
import { BackEndService } from '../src/services/backend';
import { GoogleMapsRepository } from '../src/services/googleMaps';
import { InMemoryKeyChainService } from '../src/services/modules';
import { InMemoryAppStateModule } from '../src/state/appState';
import { InMemoryBioIDModule } from '../src/state/bioId';
import { InMemoryCacheStorageModule } from '../src/state/cacheStorage';
import { InMemoryCustomerSupportService } from '../src/state/customerSupport';
import { InMemoryDeviceModeModule } from '../src/state/deviceMode';
import { InMemoryGeolocationModule, type PositionOutcome } from '../src/state/geolocation';
import { InMemoryNetworkModule } from '../src/state/network';
import { RootStore } from '../src/app/RootStore';
import { SHELL_VIEWS } from '../src/app/shellViews';

export interface TestRootStoreSettings {
  /** The stand-in back end's address. */
  apiRoot: string;
  storage?: Record<string, string>;
  connected?: boolean;
  appState?: 'active' | 'background';
  mode?: 'light' | 'dark';
  positions?: PositionOutcome[];
  /** The device's biometrics (fingerprint, every prompt passing, when not given). */
  bioIDModule?: InMemoryBioIDModule;
  /** The HTTP client of the repositories and of the older requests (a cookie jar's in tests). */
  fetch?: ApiClientFetch;
  /** Milliseconds after which a request of either client is aborted. */
  timeout?: number;
}

export const createTestRootStore = ({
  apiRoot,
  storage = {},
  connected = true,
  appState = 'active',
  mode = 'light',
  positions,
  bioIDModule = new InMemoryBioIDModule(),
  fetch,
  timeout,
}: TestRootStoreSettings) => {
  const modules = {
    keyChainService: new InMemoryKeyChainService(),
    backendService: new BackEndService({ domain: apiRoot, fetch, timeout }),
    apiClient: new ApiClient({ baseURL: `${apiRoot}/api`, fetch, timeout }),
    customerSupportService: new InMemoryCustomerSupportService(),
    appStateModule: new InMemoryAppStateModule(appState),
    deviceModeModule: new InMemoryDeviceModeModule(mode),
    networkModule: new InMemoryNetworkModule(connected),
    bioIDModule,
    geolocationModule: new InMemoryGeolocationModule(positions),
    googleMapsRepository: new GoogleMapsRepository('test-key', apiRoot),
    cacheStorageModule: new InMemoryCacheStorageModule(storage),
  };
  const root = new RootStore(modules, SHELL_VIEWS);
  return { root, modules };
};

/** Lets the start-up requests end, then stops every timer, watcher and socket of the tree. */
export const disposeTestRootStore = async (root: RootStore): Promise<void> => {
  await when(() => !root.mstStores.appLoading, { timeout: 3000 }).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 100));
  destroy(root.mstStores);
};
