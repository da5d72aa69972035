// A bet referred to a trader, placed from the quick stake panel: the referral dialogs, the
// counter-offer and its acceptance; and no placement sent twice, by a double tap or after an
// answer that never came.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { hubControl } from '../../../../server/hubs';
import {
  TOTAL_GOALS_BET,
  TOTAL_GOALS_KEY,
  answered,
  renderBetting,
  setUpBettingServer,
  startBetting,
} from '../../../../test-support/screens/bettingApp';
import { watchReferralChecks } from '../../../../test-support/betting';
import { FAKE_TIMERS_SPARE } from '../../../../test-support/session';
import { REQUEST_TIME_OUT } from '../../../constants';
import { useMobXStore } from '../../../root/hooks';
import type { LivePriceRow } from '../../../services/normalizer';
import { BetStake } from '.';

/**
 * One harness serves both groups: the helpers below read its request log and script its server
 * state.
 */
const harness = setUpBettingServer();
const PLACE = '/api/Betting/PlaceBetConfirm';
const ACCEPT = '/api/Betting/AcceptBet';
const TRANSFER = '/api/Betting/DoFixedOddsTransfer';
/**
 * Open bets and balance share one path, so the data key is what tells their requests apart in the
 * log.
 */
const OPEN_BETS = { path: '/do/Data/Get', dataKey: 'openBets' };
const BALANCE = { path: '/do/Data/Get', dataKey: 'balance' };
const PRICES: LivePriceRow = { Key: TOTAL_GOALS_KEY, Sell: 12, Buy: 12.5, Status: 'OK' };

/**
 * Being an observer, the host mounts the panel when the store's visible area becomes this market's
 * key and unmounts it when the id is emptied.
 */
const Host = observer(function Host() {
  const betSlipStore = useMobXStore('betSlipStore');
  if (betSlipStore.visibleSetBetAreaId !== TOTAL_GOALS_KEY) return null;
  return (
    <BetStake
      type="Sell"
      name="Total Goals"
      marketPrices={PRICES}
      onAddToBetSlip={() => {
        // The row is copied, so nothing the store does to its own row can change the constant
        // shared by the tests.
        betSlipStore.addBet(TOTAL_GOALS_BET, { ...PRICES }, 'Sell');
        betSlipStore.setBetAreaId('');
      }}
      onClose={() => betSlipStore.setBetAreaId('')}
    />
  );
});

const requests = (endpoint: string | { path: string; dataKey: string }) =>
  harness.server.control.requestsTo(endpoint);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Gives undefined when no dialog is drawn, which the tests read as "no dialog open".
 */
const title = () => screen.queryByLabelText('notificationPopupTitleText')?.props.children;
/**
 * An empty async act lets settled promises and the renders they cause finish; it moves no fake
 * clock.
 */
const settle = () => act(async () => undefined);

const openPanel = async () => {
  // The price is set before the app starts, with the same figures as PRICES, so server and panel
  // agree from the beginning.
  hubControl(harness.server.state).setPrice(TOTAL_GOALS_KEY, { Sell: 12, Buy: 12.5, Status: 'OK' });
  const { root } = await startBetting(harness);
  root.betSlipStore.setBetAreaId(TOTAL_GOALS_KEY);
  renderBetting(root, <Host />);
  // Keys 1 then 0 make a stake of 10, the figure the acceptance body is checked against later.
  press('1SetBetNumber');
  press('0SetBetNumber');
  return root;
};

/**
 * A placement referred to a trader, whose referral check plays the steps (the last one over
 * and over), with its checks counted.
 */
const referred = async (steps: object[]) => {
  // Counting, forcing and scripting all come before the press; otherwise the first referral check
  // could go uncounted or miss its script.
  const root = await openPanel();
  const checks = watchReferralChecks(root.betSlipStore);
  harness.server.state.bettingControl.forceNextPlacement(5);
  harness.server.state.bettingControl.scriptReferral(steps as never);
  press('BetStakePlaceBetButton');
  await answered(() => requests(PLACE).length === 1 && !root.betSlipStore.isLoading);
  await settle();
  return { root, checks };
};

/**
 * Moves the referral on, one poll at a time, until it leaves "pending". The poll timer starts
 * only once the first check is answered, so the clock moves only while every check sent has
 * its answer back; at the end the checks the new state starts are answered too, so no answer
 * lands during the test's own steps.
 */
const polled = async ({ root, checks }: Awaited<ReturnType<typeof referred>>) => {
  // Without the test for more than zero, 0 sent and 0 answered would pass as quiet before the
  // first check had gone out.
  const quiet = () => checks.sent > 0 && checks.answered === checks.sent;
  const moved = () => root.betSlipStore.pendingStatus !== 'pending';
  // With the counter-offer script the first check reads pending, one tick brings the offer, and
  // the second pass breaks out. Five ticks are allowed; a sixth pass that is still pending throws
  // instead of looping forever.
  for (let poll = 0; ; poll += 1) {
    await answered(quiet);
    if (moved()) break;
    if (poll === 5) throw new Error('The referral is still pending after five polls');
    const sent = checks.sent;
    act(() => jest.advanceTimersByTime(REQUEST_TIME_OUT));
    // Exactly one more check per interval: this fails both when polling has stopped and when two
    // timers run at once.
    expect(checks.sent).toBe(sent + 1);
  }
  // The first settle lets the new state send its own checks, the wait collects their answers, and
  // the last settle applies them.
  await settle();
  await answered(quiet);
  await settle();
  return root;
};

const PENDING = { Answered: false, Status: 10 };
const OFFER = {
  Answered: true,
  Status: 4,
  Message: 'The trader has offered a new price.',
  BetSlipDetails: {
    MarketPrice: 152.5,
    Stake: 10,
    Direction: 1,
    Market: { MeetingName: 'Arsenal v Chelsea' },
  },
};
/** The trader offers a new price once, then waits for the customer. */
const COUNTER_OFFER = [PENDING, OFFER, PENDING];

describe('a referred bet', () => {
  // Polling and the countdown run on a clock moved by hand. Real timers come back after each test,
  // so the second group's delays of a second really elapse.
  beforeEach(() => jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE }));
  afterEach(() => jest.useRealTimers());

  it('"Pending!" has no buttons and no cross', async () => {
    await referred([PENDING]);
    expect(title()).toBe('Pending!');
    expect(screen.queryByLabelText('notificationPopupButton1')).toBeNull();
    expect(screen.queryByLabelText('notificationPopupButton2')).toBeNull();
    expect(screen.queryByLabelText('notificationPopupClosePopup')).toBeNull();
  });

  it('the counter-offer shows its bet and countdown; PLACE BET accepts it, and 0 gives "Bet Placed!"', async () => {
    const root = await polled(await referred(COUNTER_OFFER));
    expect(title()).toBe('The bet has been reviewed');
    expect(screen.getByText('Arsenal v Chelsea')).toBeTruthy();
    expect(screen.getByText('Sell 152.5')).toBeTruthy();
    expect(screen.getByText('Stake £10')).toBeTruthy();
    expect(screen.getByText('You have 10 seconds to place your bet.')).toBeTruthy();
    // One second on the clock takes the countdown from 10 to 9.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('You have 9 seconds to place your bet.')).toBeTruthy();
    // Read before the press, while the store still holds the offer, so the token compared below is
    // the offer's own.
    const notification = root.betSlipStore.notification!;
    press('notificationPopupButton1');
    // Pressed again with no wait between, while the first acceptance is still unanswered; the
    // count below must stay at one.
    press('notificationPopupButton1');
    // A logged request shows only that it reached the server; the accepting flag must also drop
    // before the result can be read.
    await answered(
      () =>
        requests(ACCEPT).length === 1 && !root.mstStores.betSystemNotificationsStore.isAccepting,
    );
    await settle();
    expect(requests(ACCEPT)).toHaveLength(1);
    // The price sent is the panel's 12, while the dialog shows the offer's 152.5; direction 1 is
    // the one displayed as "Sell".
    expect(requests(ACCEPT)[0].json).toEqual({
      marketKey: TOTAL_GOALS_KEY,
      direction: 1,
      price: 12,
      stake: 10,
      betToken: notification.betToken,
    });
    expect(title()).toBe('Bet Placed!');
    expect(root.betSlipStore.betInterval).toBe(false);
  });

  it('a refused acceptance (1) shows the refusal with its message, not "Bet Placed!"', async () => {
    const root = await polled(await referred(COUNTER_OFFER));
    harness.server.control.override(ACCEPT, {
      json: { Status: 1, Data: { Status: 1, Message: 'The offer has gone.' } },
      times: 1,
    });
    press('notificationPopupButton1');
    await answered(
      () =>
        requests(ACCEPT).length === 1 && !root.mstStores.betSystemNotificationsStore.isAccepting,
    );
    await settle();
    // A refused acceptance ends in the reject state, and so under the same title as a trader's
    // rejection.
    expect(root.betSlipStore.pendingStatus).toBe('reject');
    expect(title()).toBe('Technical problems');
    expect(screen.getByText('The offer has gone.')).toBeTruthy();
    expect(screen.queryByText('Bet Placed!')).toBeNull();
  });

  it('ten seconds without an answer give "Time limited price"', async () => {
    await polled(await referred(COUNTER_OFFER));
    // The whole countdown passes in one step, as the clock has not moved since the offer arrived.
    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    expect(title()).toBe('Time limited price');
    expect(screen.getByText(/Sorry, this is a time limited price\./)).toBeTruthy();
  });

  it('CANCEL BET closes the counter-offer and sends nothing', async () => {
    await polled(await referred(COUNTER_OFFER));
    press('notificationPopupButton2');
    expect(title()).toBeUndefined();
    expect(requests(ACCEPT)).toHaveLength(0);
  });

  it('a rejection with "<b>Declined</b>" shows "Technical problems" and "Declined"', async () => {
    // The closing pending step is what any check after the rejection receives, since the last step
    // repeats. The text is matched exactly, so tags left in the message would fail the test.
    await polled(
      await referred([PENDING, { Answered: true, Status: 3, Message: '<b>Declined</b>' }, PENDING]),
    );
    expect(title()).toBe('Technical problems');
    expect(screen.getByText('Declined')).toBeTruthy();
  });
});

describe('no double submission', () => {
  it('a double tap on PLACE BET, its answer held for a second, sends one placement', async () => {
    const root = await openPanel();
    // Holding the answer keeps the first placement in flight while the second tap lands.
    harness.server.control.override(PLACE, { answerDelayMs: 1000, times: 1 });
    press('BetStakePlaceBetButton');
    press('BetStakePlaceBetButton');
    await answered(() => requests(PLACE).length === 1 && !root.betSlipStore.isLoading);
    await settle();
    expect(requests(PLACE)).toHaveLength(1);
    expect(title()).toBe('Bet Placed!');
  });

  it('after a dropped answer nothing is sent again; the open bets and balance are asked for at once and PLACE BET waits for them', async () => {
    const root = await openPanel();
    // The server handles the placement and only its answer is lost, which is why one placed bet is
    // found at the end.
    harness.server.control.override(PLACE, { drop: 'after', times: 1 });
    // The slow open-bets answer keeps the outcome unknown long enough to observe the disabled
    // button.
    harness.server.control.override(OPEN_BETS, { delayMs: 1000, times: 1 });
    // Starting the app may already have asked for these, so the test looks for growth over the
    // counts, not for fixed numbers.
    const openBets = requests(OPEN_BETS).length;
    const balance = requests(BALANCE).length;
    press('BetStakePlaceBetButton');
    await answered(() => requests(OPEN_BETS).length > openBets);
    await settle();
    expect(requests(BALANCE).length).toBeGreaterThan(balance);
    expect(title()).toBeUndefined();
    const button = screen.getByLabelText('BetStakePlaceBetButton');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    press('BetStakePlaceBetButton');
    expect(requests(PLACE)).toHaveLength(1);
    await answered(() => !root.betSlipStore.isOutcomeUnknown(TOTAL_GOALS_KEY));
    await settle();
    // The button is looked up afresh because the element found earlier keeps the props of its own
    // render.
    expect(screen.getByLabelText('BetStakePlaceBetButton').props.accessibilityState?.disabled).toBe(
      false,
    );
    expect(harness.server.state.bettingControl.placedBets()).toHaveLength(1);
    expect(requests(PLACE)).toHaveLength(1);
  });

  it('a dropped CONFIRM, retried from the panel, reuses its attempt: one bet, one transfer', async () => {
    const root = await openPanel();
    harness.server.state.bettingControl.forceNextPlacement(2);
    press('BetStakePlaceBetButton');
    await answered(() => title() === 'Transfer funds from Odds?');
    // Set only after the first placement was answered, so the drop hits the confirming request,
    // the second of three.
    harness.server.control.override(PLACE, { drop: 'after', times: 1 });
    press('notificationPopupButton1');
    await answered(() => requests(PLACE).length === 2 && !root.betSlipStore.isLoading);
    await answered(() => !root.betSlipStore.isOutcomeUnknown(TOTAL_GOALS_KEY));
    await settle();
    expect(title()).toBeUndefined();
    expect(requests(TRANSFER)).toHaveLength(0);
    press('BetStakePlaceBetButton');
    await answered(() => requests(PLACE).length === 3 && title() === 'Bet Placed!');
    // Skips the first placement, which came before the transfer question, leaving the confirm and
    // its retry.
    const [confirm, retry] = requests(PLACE)
      .slice(1)
      .map((request) => request.json as { seamlessBet?: { AttemptedBetId?: string } });
    // Checked first, because two missing attempts would also compare as equal on the next line.
    expect(confirm.seamlessBet?.AttemptedBetId).toBeTruthy();
    expect(retry.seamlessBet).toEqual(confirm.seamlessBet);
    await answered(() => requests(TRANSFER).length === 1);
    const betting = harness.server.state.bettingControl;
    // Three placement requests, yet one bet and one transfer: the retry repeated the dropped
    // attempt and did not start another.
    expect([betting.placedBets().length, betting.transfers()]).toEqual([1, 1]);
  });
});
