import { flow, getRoot, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import { SOMETHING_ERROR, generalResponseStatuses } from '../../constants';
import { exceptionHandler } from '../../errors';
import { getCookie, type SessionSecretStore } from '../../services/apiClient';
import type {
  DataEnvelope,
  PromotionDetailsAnswer,
  PromotionsData,
  PromotionsService,
} from '../../services/backend';

export {
  PAST_PROMOTIONS_DATA_KEY,
  PROMOTIONS_DATA_KEY,
  type PromotionItem,
} from '../../services/backend';

/** The repository the promotions are loaded with. */
export type PromotionsRepository = Pick<
  PromotionsService,
  'getPromotions' | 'getPastPromotions' | 'getPromotionDetails'
>;

/** Where the store's requests go and where the session cookie is read from. */
export interface PromotionsSource {
  promotions: PromotionsRepository;
  secrets: SessionSecretStore;
}

/** One bet that counts towards a promotion. */
export const MarketStore = types.model('MarketStore', {
  Key: types.string,
  MarketKey: types.string,
  /** The market's name and its category, joined by "<br />". */
  FullMarketName: types.string,
  Staked: types.number,
  /** The bet's signed profit or loss; null (or absent) when there is none yet. */
  PnL: types.maybeNull(types.number),
  Direction: types.enumeration('Direction', ['Sell', 'Buy']),
});
export interface MarketStoreInstance extends Instance<typeof MarketStore> {}

const QualifyingBetsType = types.array(MarketStore);

const sourceOf = (node: IAnyStateTreeNode): PromotionsSource => {
  const root = getRoot<IAnyStateTreeNode>(node) as { source?: PromotionsSource | null };
  if (!root.source) throw new Error('The promotions store has no repository');
  return root.source;
};

const failure = (message: string) => new Error(`Promotions: ${message}`);

/** One promotion; the field names are the server's keys. */
export const ItemStore = types
  .model('ItemStore', {
    Key: '',
    /** 0 promo cash, 2 rebate, 3 profit boost; other kinds have no name. */
    Type: types.number,
    SubscribedOn: '',
    ExpiresOn: '',
    SummaryDescription: '',
    Name: '',
    Description: '',
    TermsAndConditionsMobileUrl: '',
    /** The qualifying bets of this past promotion are asked for on each toggle. */
    ShowBetsTable: types.maybe(types.boolean),
    QualifyingBets: types.optional(QualifyingBetsType, []),
    /** Set while `getDetails` runs; never sent by the server. */
    isFetching: false,
  })
  .volatile(() => ({ detailsRun: 0 }))
  .actions((self) => {
    const setFetching = (fetching: boolean) => {
      self.isFetching = fetching;
    };
    const setBets = (bets: unknown[]) => {
      self.QualifyingBets.replace(bets as never);
    };
    const nextRun = () => {
      self.detailsRun += 1;
      return self.detailsRun;
    };
    return { setFetching, setBets, nextRun };
  })
  .actions((self) => ({
    /**
     * Loads the qualifying bets; rejects with the failure, keeping the bets held. Of overlapping
     * calls only the one started last writes.
     */
    getDetails: flow(function* getDetails() {
      const run = self.nextRun();
      self.setFetching(true);
      try {
        const { promotions, secrets } = sourceOf(self);
        const cookie: string = yield getCookie(secrets);
        const answer: PromotionDetailsAnswer | null = yield promotions.getPromotionDetails(
          self.Key,
          self.Type,
          cookie,
        ).request;
        if (answer === null || typeof answer !== 'object') throw failure('no details answer');
        const bets = answer.QualifyingBets ?? [];
        if (!QualifyingBetsType.is(bets)) throw failure('qualifying bets of the wrong type');
        if (run === self.detailsRun) self.setBets(bets as unknown[]);
      } finally {
        if (run === self.detailsRun) self.setFetching(false);
      }
    }),
  }));
export interface ItemStoreInstance extends Instance<typeof ItemStore> {}

const ItemListType = types.array(ItemStore);

/** `SpreadRewards` as one list: a list in its order, an object's members in key order, lists flattened. */
export const flattenSpreadRewards = (rewards: unknown): unknown[] => {
  if (Array.isArray(rewards)) return rewards;
  if (rewards === null || typeof rewards !== 'object') throw failure('no active promotions');
  return Object.values(rewards as Record<string, unknown>).flatMap((entry) =>
    Array.isArray(entry) ? entry : [entry],
  );
};

const dataOf = (envelope: DataEnvelope<PromotionsData> | null): PromotionsData => {
  if (envelope === null || typeof envelope !== 'object') throw failure('no answer');
  if (envelope.Status !== generalResponseStatuses.success) throw failure('refused');
  const data = envelope.Data;
  if (data === null || typeof data !== 'object') throw failure('no data');
  return data;
};

const pastOf = (data: PromotionsData | null | undefined): unknown[] => {
  const past = data?.Past?.SpreadHistoricalRewards;
  if (!Array.isArray(past)) throw failure('no past promotions');
  return past;
};

const checked = (list: unknown[]): unknown[] => {
  if (!ItemListType.is(list)) throw failure('promotions of the wrong type');
  return list;
};

/**
 * The customer's promotions. Built by the root on its own, with neither root nor environment,
 * and not part of the state tree; the root hands it its repository and the session's secret
 * store (`createPromoStore`).
 */
export const PromoStore = types
  .model('PromoStore', {
    isFetching: false,
    active: types.optional(ItemListType, []),
    past: types.optional(ItemListType, []),
    /** The text of the last failed load; a successful load clears it. */
    error: '',
    isFetched: false,
    /** The promotions dialog has been shown since the last log-in. */
    alreadyShown: false,
  })
  .volatile(() => ({
    source: null as PromotionsSource | null,
    /** The number of the latest load; a load whose number is no longer it writes nothing. */
    loadRun: 0,
  }))
  .views((self) => ({
    /** The number of active promotions. */
    get activeSize(): number {
      return self.active.length;
    },
  }))
  .actions((self) => {
    const setSource = (source: PromotionsSource) => {
      self.source = source;
    };
    const startLoad = () => {
      self.loadRun += 1;
      self.isFetching = true;
      return self.loadRun;
    };
    const setActive = (run: number, list: unknown[]) => {
      if (run === self.loadRun) self.active.replace(list as never);
    };
    const setPast = (run: number, list: unknown[]) => {
      if (run === self.loadRun) self.past.replace(list as never);
    };
    const endLoad = (run: number, succeeded: boolean) => {
      if (run !== self.loadRun) return;
      self.isFetching = false;
      self.isFetched = succeeded;
      self.error = succeeded ? '' : SOMETHING_ERROR;
    };
    /** Lets the promotions dialog show again after the next log-in. */
    const resetShowPopup = () => {
      self.isFetched = false;
      self.alreadyShown = false;
    };
    /** Forgets the customer's promotions (log-out); a load on its way then writes nothing. */
    const reset = () => {
      self.loadRun += 1;
      self.active.clear();
      self.past.clear();
      self.isFetching = false;
      self.isFetched = false;
      self.alreadyShown = false;
      self.error = '';
    };
    return { setSource, startLoad, setActive, setPast, endLoad, resetShowPopup, reset };
  })
  .actions((self) => ({
    /**
     * Loads the active and then the past promotions; settles once the load has ended and never
     * fails. The active list is kept when only the past one fails.
     */
    fetchPromos: flow(function* fetchPromos() {
      const run = self.startLoad();
      try {
        const { promotions, secrets } = sourceOf(self);
        const cookie: string = yield getCookie(secrets);
        const first: DataEnvelope<PromotionsData> | null =
          yield promotions.getPromotions(cookie).request;
        const data = dataOf(first);
        self.setActive(run, checked(flattenSpreadRewards(data.Active?.SpreadRewards)));
        let past: unknown[];
        if (data.ShowMore === true) {
          const second: DataEnvelope<PromotionsData> | null =
            yield promotions.getPastPromotions(cookie).request;
          past = pastOf(second?.Data);
        } else {
          past = pastOf(data);
        }
        self.setPast(run, checked(past));
        self.endLoad(run, true);
      } catch (error) {
        exceptionHandler(error);
        self.endLoad(run, false);
      }
    }),
  }));
export interface PromoStoreInstance extends Instance<typeof PromoStore> {}

/** The promotions store from its defaults, loading through the given repository and secrets. */
export const createPromoStore = (
  promotions: PromotionsRepository,
  secrets: SessionSecretStore,
): PromoStoreInstance => {
  const store = PromoStore.create();
  store.setSource({ promotions, secrets });
  return store;
};
