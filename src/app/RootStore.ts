// The one application object: every service, device module and store, built once, in a fixed
// order, when the app loads. Screens reach any field of it by name through the store provider.
import { addMiddleware } from 'mobx-state-tree';
import { Platform } from 'react-native';

import { API_ROOT, GOOGLE_MAPS_API_KEY } from '../constants';
import { BackEndService } from '../services/backend';
import { GoogleMapsRepository } from '../services/googleMaps';
import {
  AppStateModule,
  BioIDModule,
  CacheStorageModule,
  CustomerSupportService,
  DeviceModeModule,
  GeolocationModule,
  KeyChainService,
  NetworkModule,
  PushNotificationService,
} from '../services/modules';
import { ApiClient } from '../services/apiClient';
import { PaymentsService } from '../services/payments';
import { WSServices } from '../services/ws';
import { actionCatch } from '../state';
import {
  CARRIED_TREE_STORE_ROWS,
  CLASSIC_STORE_ROWS,
  MSTRootStore,
  MST_ROOT_STORE_INITIAL_STATE,
  environmentOf,
  type MSTRootStoreEnvironment,
  type MSTRootStoreInstance,
  type ShellHandoff,
  type ShellStoreKey,
  type UnmetClassicStoreKey,
} from '../root';
import type { ClassicStores } from '../root/storeProvider';
import { ModalTypes, type ModalTypesViews } from './modals';
import { AnalyticsService, LoggerService, MstActionErrorHandlerService } from './services';
import { AppUpdateController } from './stores/appUpdateController';
import { DisplayStore } from './stores/displayStore';
import { InfoIconStore } from './stores/infoIconStore';
import { ModalStore } from './stores/modalStore';
import { TopTabsStore } from './stores/topTabsStore';

/** The services and device modules; the app builds its own, tests hand in-memory ones. */
export interface RootStoreServices {
  loggerService: LoggerService;
  analyticsService: AnalyticsService;
  keyChainService: KeyChainService;
  backendService: BackEndService;
  apiClient: ApiClient;
  paymentsService: PaymentsService;
  wsServices: WSServices;
  customerSupportService: CustomerSupportService;
  appStateModule: AppStateModule;
  deviceModeModule: DeviceModeModule;
  networkModule: NetworkModule;
  bioIDModule: BioIDModule;
  geolocationModule: GeolocationModule;
  googleMapsRepository: GoogleMapsRepository;
  cacheStorageModule: CacheStorageModule;
  /** Told the account number at every log-in; the root's own, outside the tree's environment. */
  pushNotificationService: PushNotificationService;
}

// The tree's environment is this root and its services and modules: declare their types to the
// framework's getters.
declare module '../state/framework/environment' {
  interface TreeEnvironment extends RootStoreServices {
    rootStore: RootStore;
  }
}

// The shell's own stores, which the registry names in their place: declare their types to it.
declare module '../root/registry' {
  interface ShellStores {
    readonly displayStore: DisplayStore;
    readonly infoIconStore: InfoIconStore;
    readonly modalStore: ModalStore;
    readonly modalTypes: ModalTypes;
    readonly topTabsStore: TopTabsStore;
    readonly appUpdateController: AppUpdateController;
  }
}

/** What the shell hands to the root: the dialog views and what the registry's stores show. */
export interface ShellViews extends ShellHandoff {
  readonly dialogViews: ModalTypesViews;
}

/** How the shell builds each of its own stores from the root. */
const SHELL_STORES: {
  [K in ShellStoreKey]: (root: RootStore, shell: ShellViews) => RootStore[K];
} = {
  displayStore: (root) => new DisplayStore(root),
  infoIconStore: (root) => new InfoIconStore(root),
  modalStore: (root) => new ModalStore(root),
  modalTypes: (root, { dialogViews }) => new ModalTypes(root, { views: dialogViews }),
  topTabsStore: (root) => new TopTabsStore(root),
  appUpdateController: (root) => new AppUpdateController(root),
};

// The root offers every registry store what its constructor asks of it (the build loop below
// cannot check it): this fails to compile with the key of a store that asks for more.
const everyStoreMet: [UnmetClassicStoreKey<RootStore>] extends [never]
  ? true
  : UnmetClassicStoreKey<RootStore> = true;
void everyStoreMet;

/** Replacements for some services or modules (tests); the app passes none. */
export type RootStoreOptions = Partial<{
  [K in keyof RootStoreServices]: unknown;
}>;

/** The classic stores that run work once the whole graph exists, in the order they run. */
export const NOTIFIED_STORES = Object.freeze([
  'userStore',
  'allSportsStore',
  'displayStore',
  'appUpdateController',
] as const);

/** The classic root's stores and the tree stores it carries, as the registry lists them. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface RootStore extends ClassicStores {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RootStore {
  // Services.
  readonly loggerService: LoggerService;
  readonly analyticsService: AnalyticsService;
  readonly keyChainService: KeyChainService;
  readonly backendService: BackEndService;
  /** The one client of the older requests on the API root ("/api" included). */
  readonly apiClient: ApiClient;
  readonly paymentsService: PaymentsService;
  readonly wsServices: WSServices;
  readonly customerSupportService: CustomerSupportService;
  // Device modules and the maps repository, under their environment names.
  readonly appStateModule: AppStateModule;
  readonly deviceModeModule: DeviceModeModule;
  readonly networkModule: NetworkModule;
  readonly bioIDModule: BioIDModule;
  readonly geolocationModule: GeolocationModule;
  readonly googleMapsRepository: GoogleMapsRepository;
  readonly cacheStorageModule: CacheStorageModule;
  readonly pushNotificationService: PushNotificationService;
  // The state tree; the classic stores and the tree stores it carries are declared by the
  // registry (see the interface of the same name).
  readonly mstStores: MSTRootStoreInstance;

  constructor(options: RootStoreOptions, shell: ShellViews) {
    const given = options as Partial<RootStoreServices>;
    // 1-2. Services and modules.
    this.loggerService = given.loggerService ?? new LoggerService(this);
    this.analyticsService = given.analyticsService ?? new AnalyticsService();
    this.keyChainService = given.keyChainService ?? new KeyChainService();
    const os = Platform.OS;
    this.backendService = given.backendService ?? new BackEndService();
    this.apiClient = given.apiClient ?? new ApiClient({ baseURL: `${API_ROOT}/api` });
    this.paymentsService = given.paymentsService ?? new PaymentsService(os);
    this.wsServices = given.wsServices ?? new WSServices();
    this.customerSupportService =
      given.customerSupportService ??
      new CustomerSupportService({ analytics: this.analyticsService });
    this.appStateModule = given.appStateModule ?? new AppStateModule();
    this.deviceModeModule = given.deviceModeModule ?? new DeviceModeModule();
    this.networkModule = given.networkModule ?? new NetworkModule();
    this.bioIDModule = given.bioIDModule ?? new BioIDModule();
    this.geolocationModule = given.geolocationModule ?? new GeolocationModule();
    this.googleMapsRepository =
      given.googleMapsRepository ?? new GoogleMapsRepository(GOOGLE_MAPS_API_KEY);
    this.cacheStorageModule = given.cacheStorageModule ?? new CacheStorageModule();
    this.pushNotificationService = given.pushNotificationService ?? new PushNotificationService();

    // 3. The classic stores, in the registry's order; each may read what was built before it,
    // not the tree.
    const fields = this as unknown as Record<string, unknown>;
    for (const row of CLASSIC_STORE_ROWS) {
      fields[row.key] =
        row.kind === 'shell'
          ? SHELL_STORES[row.key](this, shell)
          : row.create(this as never, shell);
    }

    // 4. The state tree; its stores start their own work as they are created.
    const tree = MSTRootStore.create(MST_ROOT_STORE_INITIAL_STATE, this.environment);

    // 5. Every failed tree action goes to the one error handler.
    addMiddleware(tree, actionCatch(MstActionErrorHandlerService));

    // 6. The tree and the tree stores screens reach by name: those created with the tree are
    // copied, those the tree creates when first read stay uncreated until then.
    this.mstStores = tree;
    for (const { key, startsAtCreation } of CARRIED_TREE_STORE_ROWS) {
      if (startsAtCreation) fields[key] = tree[key];
      else Object.defineProperty(this, key, { get: () => tree[key], enumerable: false });
    }

    // 7. Let the classic stores that wait for the whole graph start.
    this.notify();
  }

  /** The tree's environment: this root and every service and module by name. */
  get environment(): MSTRootStoreEnvironment {
    return environmentOf(this);
  }

  /** Runs the attach work of the classic stores that need the whole graph, in a fixed order. */
  notify(): void {
    for (const name of NOTIFIED_STORES) {
      this[name].afterAttach();
    }
  }
}
