import {
  applySnapshot,
  decorate,
  flow,
  getSnapshot,
  isAlive,
  types,
  type IAnyStateTreeNode,
  type Instance,
} from 'mobx-state-tree';

import {
  BACKEND_SERVICE_ENV_NAME,
  CommonModel,
  CommonStore,
  LOADERS_STORE_KEYS,
  getHttpServices,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
  keepInitialSnapshot,
  loader,
} from '../../state';
import type { BackEndService } from '../../services/backend';
import type { NormalizedData } from '../../services/normalizer';
import { Sport, type SportInstance } from './Sport';

export const SPORTS_STORE_TREE_PATH_NAME = 'sportsStore';
export { BACKEND_SERVICE_ENV_NAME };

export const SPORTS_STORE_INITIAL_STATE = Object.freeze({
  sports: {},
  activeSportName: '',
  activeSportKey: '',
  horseRacingSport: {},
  horseRacingHasTabs: false,
  activeIndicesTab: 'indices',
});

/** The racing sport's category answer; nothing reads its fields. */
export const CoreSports = CommonModel.named('CoreSports');

interface SportRecord {
  id?: unknown;
  title?: unknown;
}

const backendOf = (node: IAnyStateTreeNode): BackEndService => getHttpServices(node);

/** The sports of the all-sports list, in the list's order. */
export const BaseSportsStore = CommonStore.named('SportsStore')
  .props({
    sports: types.map(Sport),
    activeSportName: types.string,
    activeSportKey: types.string,
    horseRacingSport: types.maybeNull(CoreSports),
  })
  .views((self) => ({
    get sportsWasLoaded(): boolean {
      // Optional: a store made alone (a test) has no loaders.
      return getTreeRoot(self).loadersStore?.sports.wasLoaded === true;
    },
    /** The sport of that key, or null. */
    sport(id: string): SportInstance | null {
      return (typeof id === 'string' && self.sports.get(id)) || null;
    },
    get sportsItems(): SportInstance[] {
      return [...self.sports.values()];
    },
  }))
  .views((self) => ({
    /** The sports without a favourite of the customer, in order. */
    get unFavouriteSports(): SportInstance[] {
      return self.sportsItems.filter((sport) => !sport.hasSportFavourite);
    },
  }))
  .actions((self) => {
    /**
     * Puts the answer's sports in place, in its order, in one step: a sport held already keeps
     * its loaded details under its new title, one the answer lacks is removed.
     */
    const setSports = (data: NormalizedData<string[]>) => {
      const records = (data.entities?.sports ?? {}) as Record<string, SportRecord>;
      const next: Record<string, unknown> = {};
      const titles = new Map<string, string>();
      for (const key of data.result ?? []) {
        const record = records[key];
        if (!record) continue;
        const id = String(key);
        const title = String(record.title ?? '');
        const held = self.sports.get(id);
        titles.set(id, title);
        next[id] = held ? { ...getSnapshot(held), title } : { id, title };
      }
      applySnapshot(self.sports, next as never);
      // A sport's release of its details goes back to its id and its latest title.
      for (const [id, title] of titles) keepInitialSnapshot(self.sports.get(id)!, { id, title });
    };

    /** Loads the list of all sports; a failure is reported and the run ends all the same. */
    const fetchSports = decorate(
      loader(LOADERS_STORE_KEYS.SPORTS),
      flow(function* fetchSports() {
        try {
          const data: NormalizedData<string[]> =
            yield backendOf(self).SportsService.getAllSports().request;
          setSports(data);
        } catch (error) {
          getLoggerService(self).fatal(error, { FetchError: 'SportsStore' });
        }
      }),
    );

    return { fetchSports, setSports };
  })
  .actions((self) => ({
    afterCreate() {
      // Through the node, so that the action runs with its loader.
      self.fetchSports();
    },
  }));

/** The sports store the app's tree holds: the racing section's tab state beside the sports. */
export const SportsStore = BaseSportsStore.props({
  horseRacingHasTabs: types.optional(types.boolean, false),
  activeIndicesTab: types.optional(types.string, 'indices'),
}).actions((self) => ({
  setActiveSport(name: string) {
    self.activeSportName = name;
  },
  setActiveSportKey(key: string) {
    self.activeSportKey = key;
  },
  /** Keeps the racing sport's category answer; a failure is logged and the old one stays. */
  setHorseRacing: flow(function* setHorseRacing(key: string) {
    try {
      yield backendOf(self).CategoriesService.getCategories(key).request;
      // The model declares no fields: the answer is kept as an empty record.
      self.horseRacingSport = CoreSports.create({});
    } catch (error) {
      // A store destroyed meanwhile (the tree went) has nothing left to report through.
      if (!isAlive(self)) return;
      getLoggerService(self).error(error, { SportsStore: 'setHorseRacing' });
    }
  }),
  /** Whether the racing sport has meetings tomorrow in its first all-meetings group. */
  setHorseRacingHasTabs(_ignored?: unknown) {
    let cats: { store?: Record<string, unknown> } | undefined;
    try {
      cats = (getMobXStores(self) as { catsStore?: typeof cats } | undefined)?.catsStore;
    } catch (_noRoot) {
      // A store made alone (a test) has no classic root: no category data.
    }
    const entry = cats?.store?.[self.activeSportKey] as
      | { AllMeetings?: { Tomorrow?: unknown[] }[] }
      | undefined;
    const tomorrow = entry?.AllMeetings?.[0]?.Tomorrow;
    self.horseRacingHasTabs = Array.isArray(tomorrow) && tomorrow.length > 0;
  },
  setActiveIndicesTab(tab = 'indices') {
    self.activeIndicesTab = tab;
  },
}));
export interface SportsStoreInstance extends Instance<typeof SportsStore> {}

export const APP_SPORTS_STORE_INITIAL_STATE = SPORTS_STORE_INITIAL_STATE;
