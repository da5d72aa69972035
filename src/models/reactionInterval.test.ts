/*
 * Checks the gated polling of `reactionInterval` under fake timers, with the same scenario for two
 * period constants. An observable box serves as the gate: it opens, closes and opens again, and
 * the runs are counted after each step until the disposer ends the poll.
 */
import { observable, runInAction } from 'mobx';

import {
  ACCOUNT_BALANCE_UPDATE_MILLISECONDS,
  ACCOUNT_BETS_UPDATE_MILLISECONDS,
} from '../constants';
import { reactionInterval } from './reactionInterval';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reactionInterval', () => {
  it.each([
    ['the balance poll', ACCOUNT_BALANCE_UPDATE_MILLISECONDS],
    ['the open-bets poll', ACCOUNT_BETS_UPDATE_MILLISECONDS],
  ])(
    '%s runs at once when the gate opens, every period while it holds, and stops when it closes',
    (_name, delay) => {
      const gate = observable.box(false);
      const run = jest.fn();
      const dispose = reactionInterval(run, () => gate.get(), delay);
      jest.advanceTimersByTime(delay * 2);
      expect(run).not.toHaveBeenCalled();

      runInAction(() => gate.set(true));
      expect(run).toHaveBeenCalledTimes(1);
      // One millisecond short of the period still shows just the run made at opening; the next one
      // brings the second.
      jest.advanceTimersByTime(delay - 1);
      expect(run).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(2);
      jest.advanceTimersByTime(delay * 3);
      expect(run).toHaveBeenCalledTimes(5);

      runInAction(() => gate.set(false));
      // A timer left running would take the count from 5 to 8 here.
      jest.advanceTimersByTime(delay * 3);
      expect(run).toHaveBeenCalledTimes(5);

      // Opening again starts afresh, with one timer only.
      runInAction(() => gate.set(true));
      expect(run).toHaveBeenCalledTimes(6);
      // Two timers would give 8 instead of 7.
      jest.advanceTimersByTime(delay);
      expect(run).toHaveBeenCalledTimes(7);
      dispose();
      jest.advanceTimersByTime(delay * 3);
      expect(run).toHaveBeenCalledTimes(7);
    },
  );
});
