/*
 * Models one scoreboard subscription as a node identified by its fixture, and offers that single
 * key as a one-element list, the same view shape the live-price subscriber gives for its many
 * markets.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CommonModel } from '../../framework';

/** A scoreboard subscription of one fixture, with its numeric scoreboard sport code. */
export const SportMeetingScoreboardSubscriber = CommonModel.named(
  'SportMeetingScoreboardSubscriber',
)
  .props({
    FixtureKey: types.identifier,
    Sport: types.number,
  })
  .views((self) => ({
    get dataIdentifiers(): string[] {
      return [self.FixtureKey];
    },
  }));
export interface SportMeetingScoreboardSubscriberInstance
  extends Instance<typeof SportMeetingScoreboardSubscriber> {}
export type SportMeetingScoreboardSubscriberSnapshot = SnapshotIn<
  typeof SportMeetingScoreboardSubscriber
>;
