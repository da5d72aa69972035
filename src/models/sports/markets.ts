import {
  getParent,
  hasParent,
  types,
  type IAnyStateTreeNode,
  type Instance,
} from 'mobx-state-tree';

import { SPORT_MEETING_TYPE } from '../../constants';
import { CommonModel, getTreeRoot } from '../../state';
import type { SportMarketLivePricingEntry } from '../../state/sockets/entries/SportMarketLivePricing';
import { holderReference, present, resolveInHolder } from './holders';
import type { SportMeetingInstance } from './Sport';

/** What the models inside a sport read of their sport. */
export interface SportOfTree {
  id: string;
  title: string;
  inPlayMeetings: { liveMeetings: SportMeetingInstance[] };
}
// Markets.

export const liveStoreOf = (node: IAnyStateTreeNode) => getTreeRoot(node).livePricingWebSocketStore;

/** Ends one live subscription. */
export type Release = () => void;
/** Runs a release, once; one whose store is gone has nothing left to release. */
export const runOnce = (release: Release): void => {
  try {
    release();
  } catch (_released) {
    // A release whose store is gone has nothing left to release.
  }
};

export const SportMarket = CommonModel.named('SportMarket')
  .props({
    id: types.identifier,
    name: types.optional(types.string, ''),
    link: types.optional(types.string, ''),
    /** The bare meeting key. */
    meetingId: types.optional(types.string, ''),
  })
  .views((self) => ({
    get sport(): SportOfTree | null {
      return nearestSport(self);
    },
    /** The market's entry in the live-price store, or null while it has none. */
    get livePricing(): SportMarketLivePricingEntry | null {
      return liveStoreOf(self)?.data.get(self.id) ?? null;
    },
    /** The simple copy of the market's meeting in the nearest holder, or null. */
    get meeting(): SportMeetingInstance | null {
      return (
        resolveInHolder<SportMeetingInstance>(
          self,
          'meetings',
          `${SPORT_MEETING_TYPE.SIMPLE}/${self.meetingId}`,
        ) ?? null
      );
    },
  }));
export interface SportMarketInstance extends Instance<typeof SportMarket> {}

export const SportMarketsGroup = CommonModel.named('SportMarketsGroup')
  .props({
    id: types.identifier,
    markets: types.array(holderReference(() => SportMarket, 'markets')),
    title: types.optional(types.string, ''),
  })
  .views((self) => ({
    get sport(): SportOfTree | null {
      return nearestSport(self);
    },
    get marketsItems(): SportMarketInstance[] {
      return present<SportMarketInstance>(self.markets);
    },
    get originId(): string {
      return self.title;
    },
  }))
  .views((self) => ({
    get marketsItemsId(): string[] {
      return self.marketsItems.map((market) => market.id);
    },
    /** The markets with a live price and a simple meeting held beside them. */
    get displayMarketsItems(): SportMarketInstance[] {
      return self.marketsItems.filter((market) => market.livePricing && market.meeting);
    },
    /** The markets with a live price. */
    get specialMeetingDisplayMarketsItems(): SportMarketInstance[] {
      return self.marketsItems.filter((market) => market.livePricing);
    },
  }));
export interface SportMarketsGroupInstance extends Instance<typeof SportMarketsGroup> {}

/** The nearest sport above the node, or null. */
export function nearestSport(node: IAnyStateTreeNode): SportOfTree | null {
  let current: IAnyStateTreeNode | null = hasParent(node) ? getParent(node) : null;
  while (current) {
    const node = current as Partial<SportOfTree> & { sportDetailsLoader?: unknown };
    if (node.sportDetailsLoader !== undefined) return node as SportOfTree;
    current = hasParent(current) ? getParent(current) : null;
  }
  return null;
}
