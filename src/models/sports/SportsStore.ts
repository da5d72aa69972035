import { decorate, flow, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import {
  BACKEND_SERVICE_ENV_NAME,
  CommonModel,
  CommonStore,
  LOADERS_STORE_KEYS,
  SimpleLocalLoader,
  getHttpServices,
  getLoggerService,
  getTreeRoot,
  loader,
} from '../../state';
import type { BackEndService } from '../../services/backend';
import type { NormalizedData } from '../../services/normalizer';

export const SPORTS_STORE_TREE_PATH_NAME = 'sportsStore';
export { BACKEND_SERVICE_ENV_NAME };

/** One sport of the all-sports list. */
export const Sport = CommonModel.named('Sport').props({
  id: types.identifier,
  title: types.string,
  sportLoader: SimpleLocalLoader,
  sportDetailsLoader: SimpleLocalLoader,
});
export interface SportInstance extends Instance<typeof Sport> {}

export const SPORTS_STORE_INITIAL_STATE = Object.freeze({
  sports: {},
  activeSportName: '',
  activeSportKey: '',
  horseRacingSport: {},
});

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
    horseRacingSport: types.maybeNull(types.frozen<Record<string, unknown>>()),
  })
  .views((self) => ({
    get sportsWasLoaded(): boolean {
      // Optional: a store made alone (a test) has no loaders.
      return getTreeRoot(self).loadersStore?.sports.wasLoaded === true;
    },
    /** The sport of that id, or none. */
    sport(id: string): SportInstance | undefined {
      return typeof id === 'string' ? self.sports.get(id) : undefined;
    },
    get sportsItems(): SportInstance[] {
      return [...self.sports.values()];
    },
  }))
  .actions((self) => {
    const setSports = (data: NormalizedData<string[]>) => {
      const records = (data.entities.sports ?? {}) as Record<string, SportRecord>;
      self.sports.clear();
      for (const id of data.result ?? []) {
        const record = records[id];
        if (!record) continue;
        self.sports.put({ id: String(id), title: String(record.title ?? '') });
      }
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
          getLoggerService(self).fatal(error, { SportsStore: 'fetchSports' });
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
  horseRacingHasTabs: types.boolean,
  activeIndicesTab: types.string,
}).actions((self) => ({
  setHorseRacingHasTabs(value: boolean) {
    self.horseRacingHasTabs = value;
  },
  setActiveIndicesTab(tab: string) {
    self.activeIndicesTab = tab;
  },
}));
export interface SportsStoreInstance extends Instance<typeof SportsStore> {}

export const APP_SPORTS_STORE_INITIAL_STATE = Object.freeze({
  ...SPORTS_STORE_INITIAL_STATE,
  horseRacingHasTabs: false,
  activeIndicesTab: 'indices',
});
