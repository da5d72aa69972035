/*
 * Holds the live meetings as maps of frozen records, with a list of strings and a loader of its
 * own beside them. Apart from filling by its callers, its one operation is to empty everything
 * together.
 */
import { types, type Instance } from 'mobx-state-tree';

import { SimpleLocalLoader } from '../../state';

const LiveRecord = types.frozen<Record<string, unknown>>();

/**
 * The freeze is shallow: it fixes the fields, not the objects inside them.
 */
export const LIVE_MEETINGS_STORE_INITIAL_VALUE = Object.freeze({
  markets: {},
  marketsGroups: {},
  meetings: {},
  meetingsSubGroups: {},
  meetingsGroups: {},
  meetingsGroupsItems: [],
});

/** The live meetings of the Live tab; the live list fills it in. */
export const LiveMeetingsStore = types
  .model('LiveMeetingsStore', {
    liveMeetingsLoader: SimpleLocalLoader,
    markets: types.map(LiveRecord),
    marketsGroups: types.map(LiveRecord),
    meetings: types.map(LiveRecord),
    meetingsSubGroups: types.map(LiveRecord),
    meetingsGroups: types.map(LiveRecord),
    meetingsGroupsItems: types.array(types.string),
  })
  .actions((self) => ({
    // As one action, this shows observers no half-emptied store.
    reset() {
      self.markets.clear();
      self.marketsGroups.clear();
      self.meetings.clear();
      self.meetingsSubGroups.clear();
      self.meetingsGroups.clear();
      self.meetingsGroupsItems.clear();
      self.liveMeetingsLoader.reset();
    },
  }));
export interface LiveMeetingsStoreInstance extends Instance<typeof LiveMeetingsStore> {}
