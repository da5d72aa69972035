// Every answer to a placement from the quick stake panel, forced at the stand-in: the dialog the
// result overlay shows, what its main button sends, whether the panel stays, whether the open
// bets are asked for at once, and the funding record the next placement carries.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createServer } from 'node:net';
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { RunningServer } from '../../../../server';
import { hubControl } from '../../../../server/hubs';
import {
  TOTAL_GOALS_BET,
  TOTAL_GOALS_KEY,
  answered,
  renderBetting,
  setUpBettingServer,
  startBetting,
} from '../../../../test-support/screens/bettingApp';
import { FAKE_TIMERS_SPARE } from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import { DEPOSIT_URL, NOTIFICATION_INACTIVITY_TIMEOUT } from '../../../constants';
import { useMobXStore } from '../../../root/hooks';
import { glyphMap } from '../../../theme/icons';
import type { PlacementResult } from '../../../services/apiClient';
import type { LivePriceRow } from '../../../services/normalizer';
import { BetStake } from '.';

const harness = setUpBettingServer();
const PLACE = '/api/Betting/PlaceBetConfirm';
const TRANSFER = '/api/Betting/DoFixedOddsTransfer';
/**
 * Both reads go to one path, so the data key is what tells them apart when requests are counted.
 */
const OPEN_BETS = { path: '/do/Data/Get', dataKey: 'openBets' };
const BALANCE = { path: '/do/Data/Get', dataKey: 'balance' };

/** The book's price of the market, which the panel shows and sends. */
const SELL = 12;
/**
 * The price for direction 0, which the expected request bodies carry.
 */
const BUY = 12.5;

/**
 * Draws the panel only while the store's open id is this market's, so hiding the area in the store
 * is seen as the panel being gone.
 */
const Host = observer(function Host({ prices }: { prices: LivePriceRow }) {
  const betSlipStore = useMobXStore('betSlipStore');
  if (betSlipStore.visibleSetBetAreaId !== prices.Key) return null;
  return (
    <BetStake
      type="Buy"
      name="Total Goals"
      marketPrices={prices}
      onAddToBetSlip={() => {
        // The store gets its own copy of the row, and clearing the id then closes the panel.
        betSlipStore.addBet(TOTAL_GOALS_BET, { ...prices }, 'Buy');
        betSlipStore.setBetAreaId('');
      }}
      onClose={() => betSlipStore.setBetAreaId('')}
    />
  );
});

/**
 * Read through a function so that each call gets the harness's server at that moment, not while
 * the module loads.
 */
const server = (): RunningServer => harness.server;
const requests = (endpoint: string | { path: string; dataKey: string }) =>
  server().control.requestsTo(endpoint);
/**
 * Requests are counted from 0 in order of arrival, so 1 is the second placement. An index with no
 * request gives undefined.
 */
const bodyOf = (index: number, endpoint = PLACE) => requests(endpoint)[index]?.json;

/** The panel open under its row, the book's price fixed, a stake of 2 typed. */
const openPanel = async (options: { euro?: boolean; fetch?: typeof fetch } = {}) => {
  // The book is set to the same prices as the row given to Host, so a placement meets a changed
  // price only if a test changes the book after this.
  hubControl(server().state).setPrice(TOTAL_GOALS_KEY, { Sell: SELL, Buy: BUY, Status: 'OK' });
  // The currency is set before the app starts, so no request has been answered with another one.
  if (options.euro) server().state.betting.currencyEntity = '&euro;';
  const built = await startBetting(harness);
  const { root } = built;
  // The id has to be set before rendering, or Host draws nothing and the key press below finds no
  // key.
  root.betSlipStore.setBetAreaId(TOTAL_GOALS_KEY);
  const prices: LivePriceRow = { Key: TOTAL_GOALS_KEY, Sell: SELL, Buy: BUY, Status: 'OK' };
  renderBetting(root, <Host prices={prices} />);
  fireEvent.press(screen.getByLabelText('2SetBetNumber'));
  return root;
};

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const shownTitle = () => screen.queryByLabelText('notificationPopupTitleText')?.props.children;
const shownText = () => screen.queryByLabelText('notificationPopupCommentText')?.props.children;
/**
 * PLACE BET is drawn, enabled or not, for as long as the panel is, so its presence stands for the
 * panel.
 */
const panelOpen = () => screen.queryByLabelText('BetStakePlaceBetButton') !== null;

/** PLACE BET, then the turns until the placement's result is in the overlay (or not at all). */
const placeAndWait = async (root: RootStore) => {
  // Counted before the press, so that an earlier placement in the same test does not end the wait.
  const placed = requests(PLACE).length;
  press('BetStakePlaceBetButton');
  // Both conditions are needed. Before the request goes out isLoading may still be false, and once
  // it has arrived the answer may still be on its way.
  await answered(() => requests(PLACE).length > placed && !root.betSlipStore.isLoading);
  // An empty async act lets promise callbacks and state updates still queued finish before the
  // test looks at the screen.
  await act(async () => undefined);
};

interface AnswerRow {
  name: string;
  /**
   * Run once the panel is open and just before PLACE BET is pressed.
   */
  force: () => void;
  euro?: boolean;
  title: string | null;
  /**
   * A string must match exactly and a pattern must be found in the text. Left out, the text is not
   * checked.
   */
  text?: string | RegExp;
  /**
   * The label of the one dialog expected; null means that none of the listed labels may be
   * present.
   */
  id?: string | null;
  /**
   * The text of the main button, or null when there must be no such button.
   */
  button?: string | null;
  /**
   * Whether the panel is still drawn after the answer, so that the user can try again.
   */
  panelStays: boolean;
  /**
   * Whether the open bets are requested again because of the answer.
   */
  refreshes: boolean;
}

/**
 * Returns a function instead of acting at once: the table below is built while the module loads,
 * and the server must be touched only when a row's test runs.
 */
const force =
  (status: number, options = {}) =>
  () =>
    server().state.bettingControl.forceNextPlacement(status, options);

/**
 * Only the two placed results ask for the open bets. The panel closes for those two and for both
 * rows with status 6, and stays open for all others.
 */
const ROWS: AnswerRow[] = [
  {
    name: '0',
    force: force(0),
    title: 'Bet Placed!',
    text: 'Your bet has been placed.',
    id: 'setBetSuccessDialog',
    button: null,
    panelStays: false,
    refreshes: true,
  },
  {
    name: '0 with ClosedOpenPositions',
    force: force(0, { closedOpenPositions: true }),
    title: 'Bet Placed!',
    text: /in the opposite direction to one of your existing positions/,
    id: 'setBetOppositeSuccessDialog',
    button: null,
    panelStays: false,
    refreshes: true,
  },
  {
    name: '0 with IsPriceChanged',
    // No status is forced here. The book moves to 13 after the panel has opened at 12.5, so the
    // server itself finds that the price sent is out of date.
    force: () => hubControl(server().state).setPrice(TOTAL_GOALS_KEY, { Buy: 13 }),
    title: 'The price has changed',
    text: 'The price has been changed from 12.5 to 13, your bet is not placed yet. Please try again.',
    id: 'setBetPriceChangedDialog',
    button: 'PLACE BET WITH A NEW PRICE',
    panelStays: true,
    refreshes: false,
  },
  {
    name: '1',
    force: force(1),
    title: 'Technical issues',
    text: /Our supported team is working on solving this issue/,
    id: null,
    button: null,
    panelStays: true,
    refreshes: false,
  },
  {
    name: '2 with -1',
    force: force(2, { noFundsOnAnyWallet: true }),
    title: 'Insufficient funds',
    text: 'Additional funds required to place bet',
    id: 'setBetNoMoneyDialog',
    button: 'MAKE A DEPOSIT',
    panelStays: true,
    refreshes: false,
  },
  {
    name: '2',
    force: force(2),
    title: 'Transfer funds from Odds?',
    text: /Transfer it from your fixed odds wallet\?/,
    id: null,
    button: 'CONFIRM',
    panelStays: true,
    refreshes: false,
  },
  {
    name: '3 in euros',
    force: force(3),
    euro: true,
    title: 'Your stake is too low.',
    text: 'The minimum you can sell/buy is  €0.5',
    id: 'subminimalStake',
    button: null,
    panelStays: true,
    refreshes: false,
  },
  {
    name: '4',
    force: force(4),
    title: 'Technical issues',
    id: null,
    button: null,
    panelStays: true,
    refreshes: false,
  },
  {
    name: '5',
    force: force(5),
    title: 'Pending!',
    text: 'Your bet has been referred to a trader, please wait for a response...',
    id: null,
    button: null,
    panelStays: true,
    refreshes: false,
  },
  {
    name: '6 with 710012',
    force: force(6),
    title: 'Market suspended',
    text: 'Unfortunately, this market is currently suspended. Please try again.',
    id: 'setBetSuspendedDialog',
    button: null,
    panelStays: false,
    refreshes: false,
  },
  {
    name: '6',
    force: force(6, { message: 'Your stake is not valid.' }),
    title: 'Invalid stake',
    text: 'Your stake is not valid.',
    id: 'setBetInvalidStakeDialog',
    button: null,
    panelStays: false,
    refreshes: false,
  },
  {
    name: '7',
    force: force(7),
    title: 'Permission denied',
    text: /You do not have permission to place spread bets/,
    id: 'setBetNoPermissionDialog',
    button: null,
    panelStays: true,
    refreshes: false,
  },
  {
    name: '8',
    force: force(8, { message: 'Please log in. Your <b>account</b> needs attention.' }),
    title: 'Warning!',
    text: 'Please  Your account needs attention.',
    id: 'setBetWarningDialog',
    button: null,
    panelStays: true,
    refreshes: false,
  },
  {
    name: 'an unknown status',
    // Replaces the whole response for one request. The outer status is 0, so it is the inner 42
    // that has to be handled as unknown.
    force: () =>
      server().control.override(PLACE, {
        json: { Status: 0, Data: { Status: 42, Message: 'What?' } },
        times: 1,
      }),
    title: 'Technical issues',
    id: null,
    button: null,
    panelStays: true,
    refreshes: false,
  },
];

describe('every placement answer, from the quick stake panel', () => {
  it.each(ROWS)(
    'answer $name shows "$title"',
    async ({ force: forceAnswer, euro, title, text, id, button, panelStays, refreshes }) => {
      const root = await openPanel({ euro });
      // Forced after opening and before placing, because the price row needs the panel to hold the
      // old price first.
      forceAnswer();
      // A starting count, since the open bets may already have been requested by now.
      const openBets = requests(OPEN_BETS).length;
      await placeAndWait(root);
      // The whole body is compared, so a first placement that carried a funding record would fail
      // here.
      expect(bodyOf(0)).toEqual({ marketKey: TOTAL_GOALS_KEY, direction: 0, price: BUY, stake: 2 });
      expect(shownTitle()).toBe(title);
      if (typeof text === 'string') expect(shownText()).toBe(text);
      else if (text) expect(shownText()).toMatch(text);
      if (id !== undefined) {
        const ids = [
          'setBetSuccessDialog',
          'setBetOppositeSuccessDialog',
          'setBetPriceChangedDialog',
          'setBetNoMoneyDialog',
          'subminimalStake',
          'setBetSuspendedDialog',
          'setBetInvalidStakeDialog',
          'setBetNoPermissionDialog',
          'setBetWarningDialog',
        ];
        // Every label is checked for presence or absence, so a second dialog shown along with the
        // expected one fails the row.
        for (const other of ids) {
          expect(screen.queryByLabelText(other) !== null).toBe(other === id);
        }
      }
      if (button === null) expect(screen.queryByLabelText('notificationPopupButton1')).toBeNull();
      else if (button) {
        expect(screen.getByLabelText('notificationPopupButton1')).toHaveTextContent(button);
      }
      expect(panelOpen()).toBe(panelStays);
      // If no refresh is expected the condition is true from the start and the wait ends at once.
      // Otherwise it lasts until a new request for the open bets is counted.
      await answered(() => !refreshes || requests(OPEN_BETS).length > openBets);
      expect(requests(OPEN_BETS).length > openBets).toBe(refreshes);
      if (euro) {
        // The icon is drawn as a font character, so the expected value is the glyph's code point
        // turned into a string.
        expect(screen.getByLabelText('notificationPopupIcon').props.children).toBe(
          String.fromCodePoint(glyphMap['low-price-euro']),
        );
      }
      // No funding record is left after any of the answers. That includes the transfer offer,
      // whose button is not pressed here, so a later placement would not carry it.
      expect(root.betSlipStore.requestBetPlaceData).toEqual({});
    },
  );

  it('a success closes its dialog once, after 5 000 ms, and no later dialog is closed by that timer', async () => {
    // Installed before the app starts, so its timers are under the test's control from the
    // beginning. The spared ones keep running for real, which the requests to the server need.
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    try {
      const root = await openPanel();
      force(0)();
      await placeAndWait(root);
      expect(shownTitle()).toBe('Bet Placed!');
      // One millisecond short of the limit the dialog must still be there; the single millisecond
      // below then closes it.
      act(() => jest.advanceTimersByTime(NOTIFICATION_INACTIVITY_TIMEOUT - 1));
      expect(shownTitle()).toBe('Bet Placed!');
      act(() => jest.advanceTimersByTime(1));
      expect(shownTitle()).toBeUndefined();
      expect(root.betSlipStore.pendingStatus).toBe('pending');

      // A second success, and before its close a referral: the referral's dialog stays.
      act(() => root.betSlipStore.setBetAreaId(TOTAL_GOALS_KEY));
      press('2SetBetNumber');
      force(0)();
      await placeAndWait(root);
      // Half of the 5 000 ms pass, which leaves the second success's timer 2 500 ms to run when
      // the referral replaces its dialog.
      act(() => jest.advanceTimersByTime(NOTIFICATION_INACTIVITY_TIMEOUT / 2));
      act(() => root.betSlipStore.setBetAreaId(TOTAL_GOALS_KEY));
      press('2SetBetNumber');
      force(5)();
      await placeAndWait(root);
      expect(shownTitle()).toBe('Pending!');
      // This passes the moment when the second success would have closed, 2 500 ms in, and runs a
      // full timeout beyond the referral. The dialog is still there, so it has no such timer of
      // its own either.
      act(() => jest.advanceTimersByTime(NOTIFICATION_INACTIVITY_TIMEOUT));
      expect(shownTitle()).toBe('Pending!');
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('MAKE A DEPOSIT opens the deposit page through openWebView', async () => {
    // The forced status waits for the next placement, so it can be set before the panel is opened.
    force(2, { noFundsOnAnyWallet: true })();
    const root = await openPanel();
    // The mock resolves at once and opens no page, which leaves the URL as the thing to check.
    const opened = jest.spyOn(root.userStore, 'openWebView').mockResolvedValue();
    await placeAndWait(root);
    press('notificationPopupButton1');
    expect(opened).toHaveBeenCalledWith(DEPOSIT_URL);
    expect(shownTitle()).toBeUndefined();
    // Still one placement: this button must not send the bet again.
    expect(requests(PLACE)).toHaveLength(1);
  });

  it('CONFIRM places again with the funding record, then asks for the transfer', async () => {
    force(2)();
    const root = await openPanel();
    await placeAndWait(root);
    // Copied before the press, because the second placement's result replaces the notification and
    // the offered amounts are needed below.
    const offered = { ...root.betSlipStore.notification } as PlacementResult;
    press('notificationPopupButton1');
    // The transfer is requested after the second placement, so its arrival shows that both have
    // been sent.
    await answered(() => requests(TRANSFER).length === 1 && !root.betSlipStore.isLoading);
    await act(async () => undefined);
    // Index 1 is the repeated placement: the same price and stake, with the record built from the
    // first answer. AttemptedBetId is the BetKey of the bet that lacked funds.
    expect(bodyOf(1)).toEqual({
      direction: 0,
      marketKey: TOTAL_GOALS_KEY,
      price: BUY,
      seamlessBet: {
        AdditionalFundsRequired: offered.AdditionalFundsRequired,
        AttemptedBetId: offered.PlacedBet?.BetKey,
      },
      stake: 2,
    });
    // The transfer carries the same record and nothing about the market or the stake.
    expect(bodyOf(0, TRANSFER)).toEqual({
      seamlessBet: {
        AdditionalFundsRequired: offered.AdditionalFundsRequired,
        AttemptedBetId: offered.PlacedBet?.BetKey,
      },
    });
    expect(shownTitle()).toBe('Bet Placed!');
    expect(server().state.bettingControl.transfers()).toBe(1);
    // The record is cleared once used, so the next bet does not repeat it.
    expect(root.betSlipStore.requestBetPlaceData).toEqual({});
    expect(panelOpen()).toBe(false);
  });

  it('PLACE BET WITH A NEW PRICE sends the new price and places', async () => {
    hubControl(server().state).setPrice(TOTAL_GOALS_KEY, { Buy: 13 });
    const root = await openPanel();
    // openPanel sets the book to 12.5, so the move to 13 has to come after it for the panel's
    // price to be out of date.
    hubControl(server().state).setPrice(TOTAL_GOALS_KEY, { Buy: 13 });
    await placeAndWait(root);
    expect(shownTitle()).toBe('The price has changed');
    // The first answer only reports the new price; nothing has been placed until the user agrees
    // to it.
    expect(server().state.bettingControl.placedBets()).toHaveLength(0);
    press('notificationPopupButton1');
    await answered(() => requests(PLACE).length === 2 && !root.betSlipStore.isLoading);
    await act(async () => undefined);
    // The row given to Host still says 12.5, so the 13 sent here comes from the answer and not
    // from the panel's price.
    expect(bodyOf(1)).toEqual({ marketKey: TOTAL_GOALS_KEY, direction: 0, price: 13, stake: 2 });
    expect(shownTitle()).toBe('Bet Placed!');
    expect(server().state.bettingControl.placedBets()).toHaveLength(1);
  });

  it('an answer without Data shows no dialog, keeps the panel and asks for the open bets and balance at once', async () => {
    // The outer status is 0 but there is no Data, so the answer does not say what became of the
    // bet.
    server().control.override(PLACE, { json: { Status: 0, Message: '' }, times: 1 });
    const root = await openPanel();
    // Both counts are taken before placing, so the requests made at start do not satisfy the wait
    // at the end.
    const openBets = requests(OPEN_BETS).length;
    const balance = requests(BALANCE).length;
    await placeAndWait(root);
    expect(shownTitle()).toBeUndefined();
    // Neither a dialog nor the loader may be left over the panel.
    expect(screen.queryByLabelText('appNotificationsLoader')).toBeNull();
    expect(panelOpen()).toBe(true);
    // Both requests must go out: this is how the app can learn whether the bet went through.
    await answered(
      () => requests(OPEN_BETS).length > openBets && requests(BALANCE).length > balance,
    );
  });

  it('a refused connection shows no dialog and keeps the panel with its stake', async () => {
    // Listening on port 0 makes the system choose a free port. The promise resolves only after the
    // listener has closed, so connections to that port are then refused.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    const root = await openPanel();
    // Bound before the spy is installed; otherwise the mock would call itself for every other
    // path.
    const original = root.apiClient.post.bind(root.apiClient);
    const spied = jest
      .spyOn(root.apiClient, 'post')
      // The placement goes to a port nobody listens on: the connection is refused.
      .mockImplementation(((path: string, ...rest: unknown[]) =>
        path === PLACE.replace('/api', '')
          ? fetch(`http://127.0.0.1:${closedPort}${PLACE}`, { method: 'POST' })
          : original(path, ...(rest as []))) as typeof root.apiClient.post);
    press('BetStakePlaceBetButton');
    // The request never reaches the test server, so placeAndWait would not see it. The spy's calls
    // show that the placement was tried.
    await answered(() => spied.mock.calls.length > 0 && !root.betSlipStore.isLoading);
    await act(async () => undefined);
    expect(requests(PLACE)).toHaveLength(0);
    expect(shownTitle()).toBeUndefined();
    expect(panelOpen()).toBe(true);
    // The typed stake survives the failure, so the user need not enter it again.
    expect(screen.getByLabelText('BetStakeValue1').props.children).toBe('2');
  });

  it('shows no dialog while a cash-out is in progress', async () => {
    force(1)();
    const root = await openPanel();
    await placeAndWait(root);
    expect(shownTitle()).toBe('Technical issues');
    // The dialog is on screen first, so this shows that the flag hides one already open.
    act(() => root.betSlipStore.setCashOut(true));
    expect(shownTitle()).toBeUndefined();
  });
});
