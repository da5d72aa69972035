// The store registry: every store of the app, once, under its key. The classic root builds its
// classic stores from the classic rows in their order and carries the tree stores marked so; the
// tree root's model, its initial snapshot and its start-up list are built from the tree rows; the
// store hooks are typed from both. A new store is its own file plus one row here.
import type { IAnyModelType, Instance, SnapshotIn } from 'mobx-state-tree';

import {
  ACCOUNT_BALANCE_STORE_INITIAL_STATE,
  ACCOUNT_BETS_STORE_INITIAL_STATE,
  AZ_SPORTS_STORE_INITIAL_VALUE,
  AZSportsStore,
  AccountBalanceStore,
  AccountBetsStore,
  BET_SYSTEM_NOTIFICATIONS_STORE_INITIAL_VALUE,
  BaseSportsStore,
  BetSystemNotificationsStore,
  FAVOURITES_STORE_INITIAL_STATE,
  FavouritesStore,
  LIVE_MEETINGS_STORE_INITIAL_VALUE,
  LiveMeetingsStore,
  SPORTS_STORE_INITIAL_STATE,
  createPromoStore,
} from '../models';
import { DepositLimitStore } from '../models/account/depositLimit';
import { ResponsibleTimeoutStore } from '../models/account/responsibleTimeoutStore';
import { SelfExclusionStore } from '../models/account/selfExclusionStore';
import { BetSlipStore } from '../models/betting/betSlipStore';
import { SpreadBuilderStore } from '../models/betting/spreadBuilderStore';
import { TransferFundsStore } from '../models/betting/transferFundsStore';
import { AllSportsStore } from '../models/sports/allSportsStore';
import { BetPromotionsStore } from '../models/sports/betPromotionsStore';
import { CatsStore } from '../models/sports/catsStore';
import { CustomFilterStore } from '../models/sports/customFilterStore';
import { ClassicFavouritesStore } from '../models/sports/favouritesStore';
import { HighlightsStore } from '../models/sports/highlightsStore';
import {
  SportDetailsTabsStore,
  type SportDetailsTabTable,
} from '../models/sports/sportDetailsTabsStore';
import { UpNextStore } from '../models/sports/upNextStore';
import type { ApiClient } from '../services/apiClient';
import type { SessionSecretStore } from '../services/apiClient';
import type { MarketService, PromotionsService } from '../services/backend';
import { ACCOUNT_STORE_INITIAL_STATE, AccountStore } from '../state/account';
import { APP_STATE_STORE_INITIAL_STATE, AppStateStore } from '../state/appState';
import { AUTH_STORE_INITIAL_STATE, AuthStore } from '../state/auth';
import { BIO_ID_STORE_INITIAL_VALUE, BioIDStore } from '../state/bioId';
import { CACHE_STORAGE_STORE_INITIAL_STATE, CacheStorageStore } from '../state/cacheStorage';
import {
  CUSTOMER_SUPPORT_STORE_INITIAL_STATE,
  CustomerSupportStore,
} from '../state/customerSupport';
import { DEVICE_MODE_STORE_INITIAL_VALUE, DeviceModeStore } from '../state/deviceMode';
import { LOADERS_STORE_INITIAL_STATE, LoadersStore } from '../state/framework';
import { GEOLOCATION_STORE_INITIAL_STATE, GeolocationStore } from '../state/geolocation';
import { NAVIGATION_STORE_INITIAL_STATE, NavigationStore } from '../state/navigation';
import { NETWORK_STORE_INITIAL_STATE, NetworkStore } from '../state/network';
import {
  LIVE_PRICING_WEB_SOCKET_STORE_INITIAL_STATE,
  LivePricingWebSocketStore,
  SCOREBOARD_WEB_SOCKET_STORE_INITIAL_STATE,
  ScoreboardWebSocketStore,
} from '../state/sockets';
import { UserStore } from '../state/user';

/**
 * The shell's own stores (display, dialogs, top tabs, app update), by key. The shell declares
 * them by merging into this interface, so that the hooks type them without this layer importing
 * the shell:
 *
 *   declare module '../root/registry' {
 *     interface ShellStores { displayStore: DisplayStore }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShellStores {}

/** What the shell hands to the stores it composes: views and tables they show but never import. */
export interface ShellHandoff {
  /** The screens of a sport's details tabs and the rule that sizes their bar. */
  readonly sportDetailsTabTable: SportDetailsTabTable;
}

/** A classic store built by the classic root from the root itself and what the shell hands. */
interface ClassicRow<K extends string, S, R> {
  readonly key: K;
  readonly kind: 'classic';
  readonly create: (root: R, handoff: ShellHandoff) => S;
}

/** A classic store of the shell: the shell builds it, in this row's place. */
interface ShellRow<K extends string> {
  readonly key: K;
  readonly kind: 'shell';
}

/** A child of the tree root. */
interface TreeRow<K extends string, T extends IAnyModelType> {
  readonly key: K;
  readonly kind: 'tree';
  readonly type: T;
  readonly initial: SnapshotIn<T>;
  /** Created with the root (it starts work or takes an effect); else created when first read. */
  readonly startsAtCreation: boolean;
  /** The classic root reaches it by the same key. */
  readonly carried: boolean;
}

const classic = <K extends string, S, R>(
  key: K,
  Store: new (root: R) => S,
): ClassicRow<K, S, R> => ({ key, kind: 'classic', create: (root) => new Store(root) });

const built = <K extends string, S, R>(
  key: K,
  create: (root: R, handoff: ShellHandoff) => S,
): ClassicRow<K, S, R> => ({ key, kind: 'classic', create });

const shell = <K extends keyof ShellStores & string>(key: K): ShellRow<K> => ({
  key,
  kind: 'shell',
});

type TreeRowFlags = Pick<TreeRow<string, IAnyModelType>, 'startsAtCreation' | 'carried'>;

const tree = <K extends string, T extends IAnyModelType, F extends TreeRowFlags>(
  key: K,
  type: T,
  initial: SnapshotIn<T>,
  flags: F,
): TreeRow<K, T> & F => ({ key, kind: 'tree', type, initial, ...flags });

const STARTED = Object.freeze({ startsAtCreation: true, carried: true } as const);
const STARTED_UNCARRIED = Object.freeze({ startsAtCreation: true, carried: false } as const);
const ON_FIRST_READ = Object.freeze({ startsAtCreation: false, carried: true } as const);

/**
 * Every store, classic ones in the order the classic root builds them (each may read what was
 * built before it, not the tree), then the tree's children in the order of the tree's model.
 */
export const STORE_REGISTRY = Object.freeze([
  classic('userStore', UserStore),
  shell('displayStore'),
  classic('highlightsStore', HighlightsStore),
  classic('upNextStore', UpNextStore),
  shell('infoIconStore'),
  classic('depositLimit', DepositLimitStore),
  classic('betSlipStore', BetSlipStore),
  classic('favouritesStore', ClassicFavouritesStore),
  classic('selfExclusionStore', SelfExclusionStore),
  // A tree model of its own: no root, no environment, not part of the tree; only its repository
  // and the store of the session cookie are handed over.
  built(
    'promoStore',
    (root: {
      backendService: { PromotionsService: PromotionsService };
      keyChainService: SessionSecretStore;
    }) => createPromoStore(root.backendService.PromotionsService, root.keyChainService),
  ),
  classic('catsStore', CatsStore),
  classic('allSportsStore', AllSportsStore),
  classic('responsibleTimeoutStore', ResponsibleTimeoutStore),
  classic('customFilterStore', CustomFilterStore),
  shell('modalStore'),
  shell('modalTypes'),
  classic('transferFundsStore', TransferFundsStore),
  classic('betPromotionsStore', BetPromotionsStore),
  built(
    'sportDetailsTabsStore',
    (root: unknown, handoff) => new SportDetailsTabsStore(root, handoff.sportDetailsTabTable),
  ),
  // Keeps no root: it is handed the older client, a repository for its data key and analytics.
  built(
    'spreadBuilderStore',
    (root: {
      apiClient: ApiClient;
      backendService: { MarketService: MarketService };
      analyticsService: { logEvent(name: string, params?: Record<string, unknown>): void };
    }) =>
      new SpreadBuilderStore({
        client: root.apiClient,
        repository: root.backendService.MarketService,
        analytics: root.analyticsService,
      }),
  ),
  shell('topTabsStore'),
  shell('appUpdateController'),

  tree('accountBalanceStore', AccountBalanceStore, ACCOUNT_BALANCE_STORE_INITIAL_STATE, STARTED),
  tree('accountBetsStore', AccountBetsStore, ACCOUNT_BETS_STORE_INITIAL_STATE, STARTED),
  tree('authStore', AuthStore, AUTH_STORE_INITIAL_STATE, STARTED),
  tree('azSportsStore', AZSportsStore, AZ_SPORTS_STORE_INITIAL_VALUE, ON_FIRST_READ),
  tree('cacheStorageStore', CacheStorageStore, CACHE_STORAGE_STORE_INITIAL_STATE, STARTED),
  tree(
    'customerSupportStore',
    CustomerSupportStore,
    CUSTOMER_SUPPORT_STORE_INITIAL_STATE,
    ON_FIRST_READ,
  ),
  // The classic favourites list holds the classic root's key of the same name.
  tree('favouritesStore', FavouritesStore, FAVOURITES_STORE_INITIAL_STATE, STARTED_UNCARRIED),
  tree('liveMeetingsStore', LiveMeetingsStore, LIVE_MEETINGS_STORE_INITIAL_VALUE, ON_FIRST_READ),
  tree(
    'livePricingWebSocketStore',
    LivePricingWebSocketStore,
    LIVE_PRICING_WEB_SOCKET_STORE_INITIAL_STATE,
    STARTED,
  ),
  tree('loadersStore', LoadersStore, LOADERS_STORE_INITIAL_STATE, ON_FIRST_READ),
  tree('navigationStore', NavigationStore, NAVIGATION_STORE_INITIAL_STATE, STARTED),
  tree(
    'scoreboardWebSocketStore',
    ScoreboardWebSocketStore,
    SCOREBOARD_WEB_SOCKET_STORE_INITIAL_STATE,
    STARTED_UNCARRIED,
  ),
  tree(
    'betSystemNotificationsStore',
    BetSystemNotificationsStore,
    BET_SYSTEM_NOTIFICATIONS_STORE_INITIAL_VALUE,
    ON_FIRST_READ,
  ),
  tree('sportsStore', BaseSportsStore, SPORTS_STORE_INITIAL_STATE, STARTED),
  tree('appStateStore', AppStateStore, APP_STATE_STORE_INITIAL_STATE, STARTED),
  tree('deviceModeStore', DeviceModeStore, DEVICE_MODE_STORE_INITIAL_VALUE, STARTED),
  tree('networkStore', NetworkStore, NETWORK_STORE_INITIAL_STATE, STARTED),
  tree('bioIDStore', BioIDStore, BIO_ID_STORE_INITIAL_VALUE, STARTED),
  tree('geolocationStore', GeolocationStore, GEOLOCATION_STORE_INITIAL_STATE, STARTED),
  tree('accountStore', AccountStore, ACCOUNT_STORE_INITIAL_STATE, STARTED),
] as const);

type Row = (typeof STORE_REGISTRY)[number];
type ClassicRows = Extract<Row, { kind: 'classic' }>;
type TreeRows = Extract<Row, { kind: 'tree' }>;

/** A row of a classic store that the classic root builds from the registry. */
export type ClassicStoreRow = ClassicRows;

/** The keys of the classic rows whose store asks the root for more than `Root` offers. */
export type UnmetClassicStoreKey<Root> = ClassicRows extends infer R
  ? R extends ClassicRows
    ? Root extends Parameters<R['create']>[0]
      ? never
      : R['key']
    : never
  : never;

/** The key of a store the shell builds. */
export type ShellStoreKey = Extract<Row, { kind: 'shell' }>['key'];

/** The classic stores of the registry (the shell's excluded), by key. */
export type RegistryClassicStores = {
  readonly [R in ClassicRows as R['key']]: ReturnType<R['create']>;
};

/** The tree root's model properties: each tree row's type under its key. */
export type TreeStoreTypes = { [R in TreeRows as R['key']]: R['type'] };

/** The tree's initial snapshot: each tree row's initial snapshot under its key. */
export type TreeStoreSnapshots = { [R in TreeRows as R['key']]: R['initial'] };

/** The key of a tree store that the classic root carries. */
export type CarriedTreeStoreKey = Extract<TreeRows, { carried: true }>['key'];

/** The tree store under the key, as the root of the given tree type holds it. */
export type TreeStoreInstance<K extends string> = K extends keyof TreeStoreTypes
  ? Instance<TreeStoreTypes[K]>
  : never;

const isTreeRow = (row: Row): row is TreeRows => row.kind === 'tree';

/** The tree's rows, in the order of the model. */
export const TREE_STORE_ROWS: readonly TreeRows[] = STORE_REGISTRY.filter(isTreeRow);

/** The classic root's rows (the shell's included), in the order it builds them. */
export const CLASSIC_STORE_ROWS: ReadonlyArray<ClassicRows | Extract<Row, { kind: 'shell' }>> =
  STORE_REGISTRY.filter(
    (row): row is ClassicRows | Extract<Row, { kind: 'shell' }> => row.kind !== 'tree',
  );

/** The tree stores the classic root reaches by key: copied when started, else read when asked. */
export const CARRIED_TREE_STORE_ROWS = TREE_STORE_ROWS.filter((row) => row.carried);
