// The one application object: every service, device module and store, built once, in a fixed
// order, when the app loads. Screens reach any field of it by name through the store provider.
import { addMiddleware } from 'mobx-state-tree';
import { Platform } from 'react-native';

import { API_ROOT, GOOGLE_MAPS_API_KEY } from '../constants';
import { createPromoStore, type PromoStoreInstance } from '../models';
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
  MSTRootStore,
  MST_ROOT_STORE_INITIAL_STATE,
  environmentOf,
  type MSTRootStoreEnvironment,
  type MSTRootStoreInstance,
} from '../root';
import LinkLabel from '../components/atoms/LinkLabel';
import { CustomFavouritePopupContent } from '../screens/sports/CustomFavouritePopupContent';
import { InfoIconText } from '../screens/sports/InfoIconText';
import { ModalTypes } from './modals';
import { AnalyticsService, LoggerService, MstActionErrorHandlerService } from './services';
import { AllSportsStore } from './stores/allSportsStore';
import { AppUpdateController } from './stores/appUpdateController';
import { BetPromotionsStore } from './stores/betPromotionsStore';
import { BetSlipStore } from './stores/betSlipStore';
import { CatsStore } from './stores/catsStore';
import { CustomFilterStore } from './stores/customFilterStore';
import { DepositLimitStore } from './stores/depositLimit';
import { DisplayStore } from './stores/displayStore';
import { ClassicFavouritesStore } from './stores/favouritesStore';
import { HighlightsStore } from './stores/highlightsStore';
import { InfoIconStore } from './stores/infoIconStore';
import { ModalStore } from './stores/modalStore';
import { ResponsibleTimeoutStore } from './stores/responsibleTimeoutStore';
import { SelfExclusionStore } from './stores/selfExclusionStore';
import { SportDetailsTabsStore } from './stores/sportDetailsTabsStore';
import { SpreadBuilderStore } from './stores/spreadBuilderStore';
import { TopTabsStore } from './stores/topTabsStore';
import { TransferFundsStore } from './stores/transferFundsStore';
import { UpNextStore } from './stores/upNextStore';
import { UserStore } from './stores/userStore';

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
  // The classic stores, in the order they are built.
  readonly userStore: UserStore;
  readonly displayStore: DisplayStore;
  readonly highlightsStore: HighlightsStore;
  readonly upNextStore: UpNextStore;
  readonly infoIconStore: InfoIconStore;
  readonly depositLimit: DepositLimitStore;
  readonly betSlipStore: BetSlipStore;
  readonly favouritesStore: ClassicFavouritesStore;
  readonly selfExclusionStore: SelfExclusionStore;
  readonly promoStore: PromoStoreInstance;
  readonly catsStore: CatsStore;
  readonly allSportsStore: AllSportsStore;
  readonly responsibleTimeoutStore: ResponsibleTimeoutStore;
  readonly customFilterStore: CustomFilterStore;
  readonly modalStore: ModalStore;
  readonly modalTypes: ModalTypes;
  readonly transferFundsStore: TransferFundsStore;
  readonly betPromotionsStore: BetPromotionsStore;
  readonly sportDetailsTabsStore: SportDetailsTabsStore;
  readonly spreadBuilderStore: SpreadBuilderStore;
  readonly topTabsStore: TopTabsStore;
  readonly appUpdateController: AppUpdateController;
  // The state tree and the tree stores copied from it.
  readonly mstStores: MSTRootStoreInstance;
  readonly sportsStore: MSTRootStoreInstance['sportsStore'];
  readonly accountBalanceStore: MSTRootStoreInstance['accountBalanceStore'];
  readonly accountBetsStore: MSTRootStoreInstance['accountBetsStore'];
  readonly authStore: MSTRootStoreInstance['authStore'];
  readonly cacheStorageStore: MSTRootStoreInstance['cacheStorageStore'];
  readonly livePricingWebSocketStore: MSTRootStoreInstance['livePricingWebSocketStore'];
  readonly navigationStore: MSTRootStoreInstance['navigationStore'];
  readonly appStateStore: MSTRootStoreInstance['appStateStore'];
  readonly deviceModeStore: MSTRootStoreInstance['deviceModeStore'];
  readonly networkStore: MSTRootStoreInstance['networkStore'];
  readonly bioIDStore: MSTRootStoreInstance['bioIDStore'];
  readonly geolocationStore: MSTRootStoreInstance['geolocationStore'];
  readonly accountStore: MSTRootStoreInstance['accountStore'];

  constructor(options: RootStoreOptions = {}) {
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

    // 3. The classic stores; each may read what was built before it, not the tree.
    this.userStore = new UserStore(this);
    this.displayStore = new DisplayStore(this);
    this.highlightsStore = new HighlightsStore(this);
    this.upNextStore = new UpNextStore(this);
    this.infoIconStore = new InfoIconStore(this);
    this.depositLimit = new DepositLimitStore(this);
    this.betSlipStore = new BetSlipStore(this);
    this.favouritesStore = new ClassicFavouritesStore(this);
    this.selfExclusionStore = new SelfExclusionStore(this);
    // A tree model of its own: no root, no environment, not part of the tree; only its
    // repository is handed over.
    this.promoStore = createPromoStore(this.backendService.PromotionsService);
    this.catsStore = new CatsStore(this);
    this.allSportsStore = new AllSportsStore(this);
    this.responsibleTimeoutStore = new ResponsibleTimeoutStore(this);
    this.customFilterStore = new CustomFilterStore(this);
    this.modalStore = new ModalStore(this);
    this.modalTypes = new ModalTypes(this, {
      views: { LinkLabel, CustomFavouritePopupContent, InfoIconText },
    });
    this.transferFundsStore = new TransferFundsStore(this);
    this.betPromotionsStore = new BetPromotionsStore(this);
    this.sportDetailsTabsStore = new SportDetailsTabsStore(this);
    this.spreadBuilderStore = new SpreadBuilderStore(this);
    this.topTabsStore = new TopTabsStore(this);
    this.appUpdateController = new AppUpdateController(this);

    // 4. The state tree; its stores start their own work as they are created.
    const tree = MSTRootStore.create(MST_ROOT_STORE_INITIAL_STATE, this.environment);

    // 5. Every failed tree action goes to the one error handler.
    addMiddleware(tree, actionCatch(MstActionErrorHandlerService));

    // 6. The tree and the tree stores screens reach by name (those created when first read are
    // reached through the getters below).
    this.mstStores = tree;
    this.sportsStore = tree.sportsStore;
    this.accountBalanceStore = tree.accountBalanceStore;
    this.accountBetsStore = tree.accountBetsStore;
    this.authStore = tree.authStore;
    this.cacheStorageStore = tree.cacheStorageStore;
    this.livePricingWebSocketStore = tree.livePricingWebSocketStore;
    this.navigationStore = tree.navigationStore;
    this.appStateStore = tree.appStateStore;
    this.deviceModeStore = tree.deviceModeStore;
    this.networkStore = tree.networkStore;
    this.bioIDStore = tree.bioIDStore;
    this.geolocationStore = tree.geolocationStore;
    this.accountStore = tree.accountStore;

    // 7. Let the classic stores that wait for the whole graph start.
    this.notify();
  }

  // The tree stores that the tree creates when first read: these stay uncreated until then.
  get betSystemNotificationsStore(): MSTRootStoreInstance['betSystemNotificationsStore'] {
    return this.mstStores.betSystemNotificationsStore;
  }
  get liveMeetingsStore(): MSTRootStoreInstance['liveMeetingsStore'] {
    return this.mstStores.liveMeetingsStore;
  }
  get loadersStore(): MSTRootStoreInstance['loadersStore'] {
    return this.mstStores.loadersStore;
  }
  get customerSupportStore(): MSTRootStoreInstance['customerSupportStore'] {
    return this.mstStores.customerSupportStore;
  }
  get azSportsStore(): MSTRootStoreInstance['azSportsStore'] {
    return this.mstStores.azSportsStore;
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
