// The balance screen over the whole object graph and the stand-in on 127.0.0.1, logged in as
// the demo customer with the session check on.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningServer } from '../../../../server';
import { destroyRoot, loggedInRoot } from '../../../../test-support/betting';
import { renderRoutes } from '../../../../test-support/screens/accountApp';
import { startSessionServer } from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import { DEPOSIT_URL, ROUTES } from '../../../constants';
import { Icon } from '../../../theme';
import { Balance } from '.';

jest.setTimeout(30_000);

/**
 * The path and data key together pick out the balance requests, both for overriding answers and
 * for counting them.
 */
const BALANCE = { path: '/do/Data/Get', dataKey: 'balance' };
let server: RunningServer;
/**
 * Every root that `open` creates is noted here, so that the clean-up reaches it even when a test
 * fails halfway.
 */
const roots: RootStore[] = [];

beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the roots over, so none is destroyed again after a
  // later test.
  for (const root of roots.splice(0)) await destroyRoot(root);
  server.control.reset();
});
afterAll(() => server.close());

const open = async () => {
  const { root } = await loggedInRoot(server);
  roots.push(root);
  renderRoutes(
    root,
    [{ name: ROUTES.BALANCE, component: Balance as never }],
    [ROUTES.TRANSFER_FUNDS],
  );
  // Waits for the screen itself, not for its figures; a test that needs figures must wait for one
  // of their labels.
  await screen.findByLabelText('balanceScreen');
  return root;
};
/**
 * Returns the raw children, so the comparison is exact, leading spaces included.
 */
const textOf = (id: string) => screen.getByLabelText(id).props.children;
/**
 * This lookup throws unless exactly one `Icon` is drawn, so a second one on the page would break
 * it.
 */
const glyph = () => screen.UNSAFE_getByType(Icon).props.name;

describe('the balance screen', () => {
  // Each row gives a label, the currency entity, the expected glyph and the texts in the order of
  // the ids below. The total is the sum of the two wallets: 1250.00 + 150.25 = 1400.25. For
  // `&curren;` no sign is shown, but the space before the number remains.
  it.each([
    [
      'pounds',
      '&pound;',
      'dollar',
      ['£ 1400.25', 'RURERAD', '£ 1250.00', '£ 1180.50', '£ 25.00', '£ 1252.00', '£ 150.25'],
    ],
    [
      'euros',
      '&euro;',
      'euro-balance',
      ['€ 1400.25', 'RURERAD', '€ 1250.00', '€ 1180.50', '€ 25.00', '€ 1252.00', '€ 150.25'],
    ],
    [
      'the word "curren"',
      '&curren;',
      'dollar',
      [' 1400.25', 'RURERAD', ' 1250.00', ' 1180.50', ' 25.00', ' 1252.00', ' 150.25'],
    ],
  ])(
    'in %s shows every figure under its id and the glyph of the currency',
    async (_c, entity, icon, figures) => {
      // Set before the root is opened, so that the first balance the screen receives is already in
      // this currency.
      server.state.betting.currencyEntity = entity;
      await open();
      await screen.findByLabelText('totalFundsValue');
      expect(
        [
          'totalFundsValue',
          'spreadsMoney',
          'spreadsMoneyValue',
          'availableMoneyValue',
          'promoMoneyValue',
          'midMoneyValue',
          'oddsMoneyValue',
        ].map(textOf),
      ).toEqual(figures);
      // The odds wallet shows the same amount as its balance and as its available money, hence the
      // reuse of the last figure.
      expect(textOf('oddsAvailableValue')).toBe(figures[6]);
      expect(
        [
          'totalFunds',
          'availableMoney',
          'promoMoney',
          'midMoney',
          'oddsMoney',
          'oddsAvailable',
        ].map(textOf),
      ).toEqual([
        'TOTAL FUNDS',
        'Available',
        'Promo balance',
        'Open Bets Mid - Point',
        'ODDS',
        'Available',
      ]);
      // Only the euro has its own glyph; the case without a sign falls back to the dollar one, as
      // pounds do.
      expect(glyph()).toBe(icon);
      expect(screen.getByLabelText('spreadsMoneyLogo')).toBeTruthy();
      expect(screen.getByLabelText('oddsMoneyLogo')).toBeTruthy();
    },
  );

  it('TRANSFER FUNDS opens the transfer with its back arrow; DEPOSIT opens the deposit page', async () => {
    const root = await open();
    await screen.findByLabelText('transferFundsButton');
    // The spy replaces the real call, so pressing DEPOSIT opens nothing and the balance screen is
    // still in front for the second press.
    const openWebView = jest.spyOn(root.userStore, 'openWebView').mockResolvedValue(undefined);
    fireEvent.press(screen.getByLabelText('depositFundsButton'));
    expect(openWebView).toHaveBeenCalledWith(DEPOSIT_URL);
    fireEvent.press(screen.getByLabelText('transferFundsButton'));
    await screen.findByTestId(`route-${ROUTES.TRANSFER_FUNDS}`);
    const state = root.navigationStore.navigation?.getRootState() as
      | { routes: { name: string; params?: object }[] }
      | undefined;
    // Without a navigation state the list is empty and the last route is undefined, so the match
    // below fails instead of the read throwing.
    const routes = state?.routes ?? [];
    expect(routes[routes.length - 1]).toMatchObject({
      name: ROUTES.TRANSFER_FUNDS,
      params: { hasBackArrow: true },
    });
  });

  it('shows the placeholder until the first balance answer, then the error block for none', async () => {
    // Each override is used up after one answer, so the update further down gets a normal balance.
    // The delay keeps the placeholder up long enough to count its bars.
    server.control.override(BALANCE, { answerDelayMs: 1500, times: 1 });
    server.control.override(BALANCE, { patch: { Status: 2 }, times: 1 });
    const root = await open();
    expect(screen.getAllByTestId('shimmerBar')).toHaveLength(8);
    await screen.findByText(/There is an issue loading content/);
    expect(root.accountBalanceStore.balance).toBeNull();
    // Counted right before the manual update, so that the final check proves it sent exactly one
    // request.
    const requests = server.control.requestsTo(BALANCE).length;
    await root.accountBalanceStore.updateFundsAndBalance();
    await screen.findByLabelText('totalFundsValue');
    expect(server.control.requestsTo(BALANCE)).toHaveLength(requests + 1);
  });

  it('redraws when the poll brings new figures', async () => {
    const root = await open();
    await screen.findByLabelText('oddsMoneyValue');
    // The wallet counts in hundredths: 5000 adds 50.00, taking the odds balance from 150.25 to
    // 200.25.
    server.state.betting.wallet.fixedOddsBalance += 5000;
    // Calls the store's update directly instead of waiting for the poll to come round.
    await root.accountBalanceStore.updateFundsAndBalance();
    await waitFor(() => expect(textOf('oddsMoneyValue')).toBe('£ 200.25'));
  });
});
