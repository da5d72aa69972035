// A small tree of the device stores over in-memory modules, for tests of the stores and effects.
import { action, makeObservable, observableShallow } from 'mobx';
import {
  types,
  type IAnyModelType,
  type IAnyType,
  type Instance,
  type ModelPropertiesDeclaration,
} from 'mobx-state-tree';

import {
  APP_STATE_STORE_INITIAL_STATE,
  AppStateStore,
  InMemoryAppStateModule,
} from '../src/state/appState';
import {
  CACHE_STORAGE_STORE_INITIAL_STATE,
  CacheStorageStore,
  InMemoryCacheStorageModule,
} from '../src/state/cacheStorage';
import {
  DEVICE_MODE_STORE_INITIAL_VALUE,
  DeviceModeStore,
  InMemoryDeviceModeModule,
} from '../src/state/deviceMode';
import {
  InMemoryNetworkModule,
  NETWORK_STORE_INITIAL_STATE,
  NetworkStore,
  type DialogQueueEntry,
} from '../src/state/network';
import { LOADERS_STORE_INITIAL_STATE, LoadersStore } from '../src/state/framework/loaders';
import { CommonStore } from '../src/state/framework/models';
import type { ServiceTags } from '../src/state/framework/environment';

/** The classic dialog queue, as far as the tree's stores use it. */
export class FakeDialogQueue {
  modals: Array<{ props: Record<string, unknown>; options: Record<string, unknown> }> = [];

  constructor() {
    makeObservable(this, {
      modals: observableShallow,
      open: action,
      close: action,
      remove: action,
    });
  }

  open(entry: DialogQueueEntry): void {
    this.modals.push({ props: entry.props ?? {}, options: entry.options ?? {} });
  }

  close(): void {
    this.modals.shift();
  }

  remove(entry: unknown): void {
    this.modals = this.modals.filter((candidate) => candidate !== entry);
  }
}

export const NETWORK_POPUP_TITLE = 'No internet connection';

export const createFakeRootStore = () => ({
  modalStore: new FakeDialogQueue(),
  modalTypes: {
    get networkPopup(): DialogQueueEntry {
      return {
        props: { title: NETWORK_POPUP_TITLE, text: 'Please check your internet connection' },
      };
    },
  },
});

export class FakeLoggerService {
  readonly entries: Array<{ level: string; error: unknown; tags?: ServiceTags }> = [];
  error(error?: unknown, tags?: ServiceTags): void {
    this.entries.push({ level: 'error', error, tags });
  }
  fatal(error?: unknown, tags?: ServiceTags): void {
    this.entries.push({ level: 'fatal', error, tags });
  }
  info(error?: unknown, tags?: ServiceTags): void {
    this.entries.push({ level: 'info', error, tags });
  }
}

export class FakeAnalyticsService {
  readonly events: Array<{ name: string; params?: Record<string, unknown> }> = [];
  logEvent(name: string, params?: Record<string, unknown>): void {
    this.events.push({ name, params });
  }
}

export interface TestTreeEnvironment {
  cacheStorageModule: InMemoryCacheStorageModule;
  deviceModeModule: InMemoryDeviceModeModule;
  appStateModule: InMemoryAppStateModule;
  networkModule: InMemoryNetworkModule;
  loggerService: FakeLoggerService;
  analyticsService: FakeAnalyticsService;
  rootStore: ReturnType<typeof createFakeRootStore>;
}

const deviceStores = {
  cacheStorageStore: types.optional(CacheStorageStore, CACHE_STORAGE_STORE_INITIAL_STATE),
  loadersStore: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
  appStateStore: types.optional(AppStateStore, APP_STATE_STORE_INITIAL_STATE),
  deviceModeStore: types.optional(DeviceModeStore, DEVICE_MODE_STORE_INITIAL_VALUE),
  networkStore: types.optional(NetworkStore, NETWORK_STORE_INITIAL_STATE),
};

/**
 * Builds a root holding the device stores and the given extra stores (each an optional child
 * created from `{}`), over fresh in-memory modules unless some are given. Every child is created
 * with the root, as the app's root does, so that every store starts its work and its effects.
 */
export const createTestTree = <P extends Record<string, IAnyModelType>>(
  extraStores: P = {} as P,
  environment: Partial<TestTreeEnvironment> = {},
) => {
  const extras = Object.fromEntries(
    Object.entries(extraStores).map(([key, model]) => [key, types.optional(model, {})]),
  ) as { [K in keyof P]: IAnyType };
  const TestRoot = CommonStore.named('RootStore')
    .props(deviceStores)
    .props(extras as ModelPropertiesDeclaration)
    .actions((self) => ({
      afterCreate(): void {
        // The tree creates a child when it is first read; read them all now.
        Object.keys(self).forEach((key) => void (self as Record<string, unknown>)[key]);
      },
    }));
  const env: TestTreeEnvironment = {
    cacheStorageModule: new InMemoryCacheStorageModule(),
    deviceModeModule: new InMemoryDeviceModeModule(),
    appStateModule: new InMemoryAppStateModule(),
    networkModule: new InMemoryNetworkModule(),
    loggerService: new FakeLoggerService(),
    analyticsService: new FakeAnalyticsService(),
    rootStore: createFakeRootStore(),
    ...environment,
  };
  const tree = TestRoot.create({}, env) as Instance<typeof TestRoot> & {
    [K in keyof P]: Instance<P[K]>;
  };
  return { tree, env };
};

/**
 * Lets pending promise work run, including the microtasks through which the tree ends its
 * asynchronous actions. Under fake timers keep those real:
 * `jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] })`.
 */
export const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 5; turn += 1) {
    // A tick callback runs only once every promise callback queued before it has run.
    await new Promise<void>((resolve) => process.nextTick(resolve));
  }
};
