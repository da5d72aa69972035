// The cash-out of a bet card over the whole object graph and the stand-in on 127.0.0.1, logged
// in as the demo customer with the session check on: the request, every answer, lost and late
// answers, and a cash-out referred to a trader.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningServer } from '../../../../server';
import { destroyRoot, loggedInRoot } from '../../../../test-support/betting';
import { renderRoutes } from '../../../../test-support/screens/accountApp';
import { FAKE_TIMERS_SPARE, startSessionServer, until } from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import { ROUTES } from '../../../constants';
import { MyBetsScreen } from '../MyBetsScreen';

// Waiting for the balance alone may take 5 s, which is Jest's whole default limit for a test.
jest.setTimeout(30_000);

const CLOSE = '/api/Betting/PartialClose';
const ACCEPT = '/api/Betting/AcceptBet';
/**
 * The bets and the balance share one path and differ in `dataKey`, so an override or a count for
 * one leaves the other alone.
 */
const OPEN_BETS = { path: '/do/Data/Get', dataKey: 'openBets' };
const BALANCE = { path: '/do/Data/Get', dataKey: 'balance' };
/**
 * Dialog handlers take the dialog queue as their second argument. This one closes nothing, for the
 * repeated press in the double CONFIRM test.
 */
const queue = { close: () => undefined };

let server: RunningServer;
const roots: RootStore[] = [];

beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(async () => {
  for (const root of roots.splice(0)) await destroyRoot(root);
  jest.clearAllTimers();
  jest.useRealTimers();
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Logs in, draws the screen and waits for the first card. The balance is awaited by default
 * because the confirmation's currency symbol depends on it; a test whose balance never arrives
 * must pass false, or `until` would not be met.
 */
const open = async ({ waitForBalance = true } = {}) => {
  const { root } = await loggedInRoot(server);
  roots.push(root);
  if (waitForBalance) await until(() => root.accountBalanceStore.balance !== null, 5000);
  renderRoutes(root, [{ name: ROUTES.MY_BETS, component: MyBetsScreen as never }]);
  await screen.findByLabelText('1BetItem');
  return root;
};
const textOf = (id: string) => screen.getByLabelText(id).props.children;
/**
 * Only the front dialog of the queue is looked at, and the result is undefined when the queue is
 * empty, hence the optional chaining in the `waitFor` calls.
 */
const head = (root: RootStore) => root.modalStore.modals[0]?.props;
const betOf = (root: RootStore, id: string) => root.accountBetsStore.bets.find((b) => b.id === id)!;
/** "Cash out" on the card, then CONFIRM of its first confirmation. */
const cashOut = async (root: RootStore, position: number) => {
  // Returns straight after CONFIRM, without waiting for the answer to the close, so callers wait
  // for the outcome they expect.
  fireEvent.press(screen.getByLabelText(`${position}CashOutButton`));
  await waitFor(() => expect(head(root)?.title).toBe('Cash out?'));
  fireEvent.press(screen.getByText('CONFIRM'));
};

describe('cashing out', () => {
  it('the whole stake: the three values are posted, "fully cashed out", and the card goes at once', async () => {
    const root = await open();
    // The list answers are held back for 3 s, so a refresh comes too late to explain the missing
    // card: it has to go through the flow's own `bet.remove()`.
    server.control.override(OPEN_BETS, { answerDelayMs: 3000, times: 2 });
    await cashOut(root, 1);
    await waitFor(() => expect(head(root)?.text).toBe('This bet has been fully cashed out'));
    // The raw body is compared, so the order of the keys and the form of the numbers count too.
    expect(server.control.lastRequest(CLOSE)?.body).toBe(
      JSON.stringify({ betKey: 'bet-5001', value: 2, stake: 10 }),
    );
    expect(head(root)).toMatchObject({ title: 'Success!', iconName: 'checked' });
    // Labels go by position, so the bet that was second now answers to number 1.
    expect(textOf('1BetItemBetHeading')).toBe('England v Australia');
    expect(server.state.bettingControl.wallet().spreadsBalance).toBe(125200);
  });

  it('half the stake: "partially cashed out", and the stake halves after the refresh', async () => {
    const root = await open();
    act(() => betOf(root, 'bet-5001').setSliderIndex(4));
    expect(textOf('1BetItemBetMarketYourCashoutValue')).toBe('£ 5.00');
    // The card scales the value to the chosen part, 2 * 5 / 10 = 1.00, while the request below
    // still carries the whole value of 2 beside the stake of 5.
    expect(textOf('1BetItemBetMarketBetValue')).toBe(' £1.00 Profit');
    await cashOut(root, 1);
    await waitFor(() => expect(head(root)?.text).toBe('This bet has been partially cashed out'));
    expect(server.control.lastRequest(CLOSE)?.json).toEqual({
      betKey: 'bet-5001',
      value: 2,
      stake: 5,
    });
    // A partial close does not touch the bet locally; the new stake arrives with the list refresh
    // that follows the success, so it has to be waited for.
    await waitFor(() => expect(textOf('1BetItemBetStake')).toBe('£5'));
    expect(textOf('1BetItemBetHeading')).toBe('Arsenal v Chelsea');
  });

  it('a stake of 1 at its second stop (0.375) shows, asks for and sends 0.38', async () => {
    // Fixture entry 4 is `bet-5005`, which the screen shows as its second card. It is changed
    // before `open`, so the first list already carries the stake of 1.
    Object.assign(server.state.fixtures.openBets.OpenBets[4], { Stake: 1 });
    const root = await open();
    const slider = screen.getByLabelText('2BetItemBetMarketBetSliderRange');
    // The slider starts at the whole stake, and five steps down reach the second stop. `fireEvent`
    // runs inside `act`, so each step starts from the index drawn after the one before.
    for (let step = 0; step < 5; step += 1) {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    }
    expect(textOf('2BetItemBetMarketYourCashoutValue')).toBe('£ 0.38');
    fireEvent.press(screen.getByLabelText('2CashOutButton'));
    await waitFor(() => expect(head(root)?.text).toBe('Are you sure you want to cash out £0.38?'));
    expect(head(root)?.iconName).toBe('money-bag');
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(server.control.requestsTo(CLOSE)).toHaveLength(1));
    // The rounded 0.38 has to be what is posted, so that the customer closes exactly the amount
    // confirmed.
    expect(server.control.lastRequest(CLOSE)?.json).toMatchObject({ stake: 0.38 });
  });

  it('"Float arithmetic gives wrong money": a stake of 1.5 ends at exactly 1.5, a full cash-out', async () => {
    const root = await open();
    const bet = betOf(root, 'bet-5005');
    // Moving to the first stop and back makes the last stop's own figure the amount. The flow
    // compares it with the stake by `===`, so a sum a hair below 1.5 would count as a partial
    // cash-out and leave the card in place.
    act(() => bet.setSliderIndex(0));
    act(() => bet.setSliderIndex(bet.sliderStops.length - 1));
    expect(bet.sliderValue).toBe(1.5);
    await cashOut(root, 2);
    await waitFor(() => expect(head(root)?.text).toBe('This bet has been fully cashed out'));
    expect(server.control.lastRequest(CLOSE)?.json).toMatchObject({ stake: 1.5 });
    expect(root.accountBetsStore.bets.some((b) => b.id === 'bet-5005')).toBe(false);
  });

  it.each([
    [
      'a changed value (1)',
      () => Object.assign(server.state.fixtures.openBets.OpenBets[0], { Value: 3 }),
      'The price has changed',
      'The closing value has changed from 2.00 to 3.00, your bet is not closed yet. Please try again.',
    ],
    [
      'a stake out of range (7)',
      () =>
        server.control.override(CLOSE, {
          json: { Success: true, Data: { Status: 7, CloseBetSlipDetails: null, PlacedBet: null } },
        }),
      'Your stake is too high.',
      'Your partial closure must be at least 0.01',
    ],
    [
      'Success false',
      () => server.state.fixtures.openBets.OpenBets.splice(0, 1),
      undefined,
      'Bet not found, it may have already been closed. Please check your open bets.',
    ],
  ])('an answer of %s shows its text', async (_c, arrange, title, text) => {
    const root = await open();
    arrange();
    await cashOut(root, 1);
    await waitFor(() => expect(head(root)?.text).toBe(text));
    expect(head(root)).toMatchObject({ title, iconName: 'warning' });
    // A refusal is shown and not retried; another close takes another press by the customer.
    expect(server.control.requestsTo(CLOSE)).toHaveLength(1);
  });

  it('a poll during the confirmation changes neither the bet nor the amount closed', async () => {
    const root = await open();
    act(() => betOf(root, 'bet-5001').setSliderIndex(4));
    fireEvent.press(screen.getByLabelText('1CashOutButton'));
    await waitFor(() => expect(head(root)?.title).toBe('Cash out?'));
    // The poll brings a new bet at the head of the list, with a value and stake copied from the
    // first one. Only the posted key can tell whether the right bet was closed.
    server.state.fixtures.openBets.OpenBets.unshift({
      ...server.state.fixtures.openBets.OpenBets[0],
      BetKey: 'bet-new',
      BetDate: '01/01/2027 15:00',
    } as never);
    await act(() => root.accountBetsStore.updateAccountBets());
    // Found by id, since positions may have shifted. Moving the slider after the press would
    // change the posted stake if the flow read the bet again on CONFIRM.
    act(() => betOf(root, 'bet-5001').setSliderIndex(9));
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(server.control.requestsTo(CLOSE)).toHaveLength(1));
    expect(server.control.lastRequest(CLOSE)?.json).toEqual({
      betKey: 'bet-5001',
      value: 2,
      stake: 5,
    });
  });

  it('"Money requests can be sent twice": two CONFIRMs in one tick send one close', async () => {
    const root = await open();
    server.control.override(CLOSE, { answerDelayMs: 1000, times: 1 });
    fireEvent.press(screen.getByLabelText('1CashOutButton'));
    await waitFor(() => expect(head(root)?.title).toBe('Cash out?'));
    // The props are kept because the first press takes the dialog out of the queue. The second
    // call then goes through the same handler, where `confirm` returns early as `isLoading` is
    // already set.
    const props = head(root)!;
    act(() => {
      // The second press reaches the same dialog before it is drawn again.
      props.onTopButtonPress!(undefined, root.modalStore);
      props.onTopButtonPress!(undefined, queue);
    });
    await waitFor(() => expect(head(root)?.text).toBe('This bet has been fully cashed out'));
    expect(server.control.requestsTo(CLOSE)).toHaveLength(1);
  });

  it('a lost answer resends nothing: the list is asked for again, the button disabled until it answers', async () => {
    const root = await open();
    server.control.override(CLOSE, { drop: 'after', times: 1 });
    server.control.override(OPEN_BETS, { answerDelayMs: 1500, times: 1 });
    // Lists were already fetched while opening, so the count is taken relative to this one.
    const lists = server.control.requestsTo(OPEN_BETS).length;
    await cashOut(root, 1);
    await waitFor(() => expect(server.control.requestsTo(OPEN_BETS)).toHaveLength(lists + 1));
    expect(screen.getByLabelText('1CashOutButton').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(root.modalStore.modals).toHaveLength(0);
    await waitFor(() => expect(textOf('1BetItemBetHeading')).toBe('England v Australia'));
    expect(server.control.requestsTo(CLOSE)).toHaveLength(1);
  });

  it.each([
    ['no balance yet', '£', 'money-bag', null],
    ['a balance in euros', '€', 'money-bag-euro', '&euro;'],
  ])('with %s the confirmation reads %s and shows %s', async (_c, symbol, glyph, entity) => {
    // The euro case sets the entity before login, so the first balance carries it. In the other
    // case the balance is never answered and the symbol falls back to "£".
    if (entity) server.state.betting.currencyEntity = entity;
    else server.control.override(BALANCE, { answerDelayMs: Infinity });
    const root = await open({ waitForBalance: entity !== null });
    fireEvent.press(screen.getByLabelText('1CashOutButton'));
    await waitFor(() =>
      expect(head(root)?.text).toBe(`Are you sure you want to cash out ${symbol}10.00?`),
    );
    expect(head(root)?.iconName).toBe(glyph);
    act(() => head(root)!.onDialogClose!(undefined, root.modalStore));
    expect(root.modalStore.modals).toHaveLength(0);
  });
});

describe('a cash-out referred to a trader', () => {
  // Two answers of the referral poll: the first leaves the request unanswered, the second carries
  // the trader's offer at a price of 2.7.
  const offer = (stake: number) => [
    { Answered: false, Status: 10 },
    {
      Answered: true,
      Status: 4,
      BetSlipDetails: {
        MarketPrice: 2.7,
        Stake: stake,
        Direction: 1,
        Market: { MeetingName: 'A' },
      },
    },
  ];
  // The referral is scripted before login, but timers are faked only once the page has loaded, so
  // that loading runs in real time. Two seconds of fake time then carry the polling on to the
  // offer.
  const toCounterOffer = async () => {
    server.state.bettingControl.referCashOut('bet-5001');
    server.state.bettingControl.scriptReferral(offer(10));
    const root = await open();
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    await cashOut(root, 1);
    await waitFor(() => expect(head(root)?.title).toBe('Pending!'));
    // While the trader decides, the dialog has no close cross, so the customer cannot leave the
    // referral halfway.
    expect(head(root)?.hasCloseButton).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(head(root)?.title).toBe('Confirm the closing bet'));
    return root;
  };

  it.each([
    ['0: accepted', undefined, 'Bet Placed!', 'accept'],
    [
      '1: rejected with its message',
      { Status: 1, Message: 'Too late' },
      'Technical problems',
      'reject',
    ],
  ])(
    'CONFIRM of the counter-offer posts AcceptBet with its token; %s',
    async (_c, data, title, state) => {
      if (data) server.control.override(ACCEPT, { json: { Status: 1, Data: data } });
      const root = await toCounterOffer();
      // Read before CONFIRM, so the posted token is compared with the one the offer came with.
      const token = root.betSlipStore.notification?.betToken;
      expect(token).toMatch(/^token-/);
      fireEvent.press(screen.getByText('CONFIRM'));
      await waitFor(() => expect(head(root)?.title).toBe(title));
      expect(server.control.lastRequest(ACCEPT)?.json).toMatchObject({ betToken: token });
      expect(root.betSlipStore.pendingStatus).toBe(state);
      if (data) expect(head(root)?.text).toBe('Too late');
      else
        expect(server.state.fixtures.openBets.OpenBets.some((b) => b.BetKey === 'bet-5001')).toBe(
          false,
        );
      // Accepting goes through `AcceptBet` alone; the one close is the request that led to the
      // referral.
      expect(server.control.requestsTo(CLOSE)).toHaveLength(1);
    },
  );

  it('left for 10 s the offer ends in "betTimeEnd", whose close resets the referral', async () => {
    const root = await toCounterOffer();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await waitFor(() => expect(head(root)?.title).toBe('Time limited price'));
    // Closing runs `endFlow`, which puts the status back to "pending" and stops the interval, so
    // the next cash-out does not begin in the expired state.
    act(() => head(root)!.onDialogClose!(undefined, root.modalStore));
    expect(root.betSlipStore.pendingStatus).toBe('pending');
    expect(root.betSlipStore.betInterval).toBe(false);
    expect(root.modalStore.modals).toHaveLength(0);
    expect(server.control.requestsTo(ACCEPT)).toHaveLength(0);
  });
});
