// The transfer screen over the whole object graph and the stand-in on 127.0.0.1, logged in as
// the demo customer with the session check on.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningServer } from '../../../../server';
import { destroyRoot, loggedInRoot } from '../../../../test-support/betting';
import { renderRoutes } from '../../../../test-support/screens/accountApp';
import { startSessionServer, until } from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import {
  AMOUNT_DECIMAL_NUMBERS_ERROR,
  AMOUNT_DECIMAL_POINT_ERROR,
  AMOUNT_MORE_THAN_ZERO,
  ROUTES,
  SOMETHING_ERROR,
} from '../../../constants';
import { TransferFunds } from '.';

// The limit has to exceed the longest waits below, 5 s for the balance and 10 s for the success
// dialog, which Jest's default of 5 s per test would cut short.
jest.setTimeout(30_000);

const POST = '/api/Punter/TransferFunds';
const DATA = { path: '/do/Data/Get', dataKey: 'transfer-funds' };
let server: RunningServer;
/**
 * Roots opened by the running test, so that teardown can destroy them even when the test fails
 * halfway.
 */
const roots: RootStore[] = [];

beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(async () => {
  // Calling splice(0) hands over the roots and empties the list in one step, so a root is not
  // destroyed again after the next test.
  for (const root of roots.splice(0)) {
    // A transfer still on its way is forgotten: its late answers change nothing.
    jest.spyOn(root.navigationStore, 'navigate').mockReturnValue(undefined);
    root.transferFundsStore.resetStore();
    await destroyRoot(root);
  }
  // One server serves the whole file, while tests override its answers and expect absolute request
  // counts, so both must start afresh for the next test.
  server.control.reset();
});
afterAll(() => server.close());

const open = async () => {
  const { root } = await loggedInRoot(server);
  roots.push(root);
  // The currency symbol comes from the balance store and is empty until the balance arrives.
  // Without this wait a wallet could read 1180.50 with no pound sign.
  await until(() => root.accountBalanceStore.balance !== null, 5000);
  renderRoutes(
    root,
    [{ name: ROUTES.TRANSFER_FUNDS, component: TransferFunds as never }],
    [ROUTES.BALANCE],
  );
  await screen.findByLabelText('TransferFundsScreen');
  return root;
};
/**
 * Goes one step further than open: the source dropdown appears once the wallet data has been read.
 * Tests in which that load fails must use open, as this would wait for a dropdown that does not
 * come.
 */
const opened = async () => {
  const root = await open();
  await screen.findByLabelText('TransferFundsScreenFromDropdownToggler');
  return root;
};
const label = (id: string) => screen.getByLabelText(id);
const textOf = (id: string) => label(id).props.children;
const amount = () => label('TransferFundsScreenAmountInput').props.value;
const type = (text: string) => fireEvent.changeText(label('TransferFundsScreenAmountInput'), text);
const add = (value: number) => fireEvent.press(label(`${value}TransferFundsAmount`));
/**
 * Props of the first dialog in the store's list, or undefined while none is shown, which lets
 * waitFor poll it.
 */
const head = (root: RootStore) => root.modalStore.modals[0]?.props;
const submit = () => fireEvent.press(label('TransferFundsScreenSubmitButton'));
/**
 * Positions count from 1 in the order currently shown, and a choice moves to the front. With S, F,
 * C on screen, 2 picks F and the order becomes F, S, C.
 */
const choose = (toggler: string, position: number) => {
  fireEvent.press(label(toggler));
  fireEvent.press(label(`dropDownOption${position}`));
};
/**
 * Opens the dropdown, reads its texts and closes it again, so the selection is unchanged and the
 * next call finds just its own options.
 */
const options = (toggler: string) => {
  fireEvent.press(label(toggler));
  const texts = screen.getAllByLabelText(/^dropDownOptionText\d$/).map((t) => t.props.children);
  fireEvent.press(label(toggler.replace('Toggler', 'Close')));
  return texts;
};

describe('the transfer screen', () => {
  it('shows the wallets with their figures; S first offers F and C, F first offers S', async () => {
    await opened();
    expect(screen.getByText('RURERAD ( £1180.50 )')).toBeTruthy();
    expect(textOf('TransferFundsScreenAvailableAmountText')).toBe(
      'Amount available to transfer: £ 1180.50',
    );
    expect(options('TransferFundsScreenToDropdownToggler')).toEqual([
      'ODDS ( £150.25 )',
      'GAMES ( £35.00 )',
    ]);
    choose('TransferFundsScreenFromDropdownToggler', 2);
    expect(textOf('TransferFundsScreenAvailableAmountText')).toBe(
      'Amount available to transfer: £ 150.25',
    );
    expect(options('TransferFundsScreenFromDropdownToggler')).toEqual([
      'ODDS ( £150.25 )',
      'RURERAD ( £1180.50 )',
      'GAMES ( £35.00 )',
    ]);
    expect(options('TransferFundsScreenToDropdownToggler')).toEqual(['RURERAD ( £1180.50 )']);
    // Both customer-services numbers in the footer are dialler links.
    const footer = textOf('TransferFundsScreenFooterText') as unknown[];
    expect(footer[0]).toBe(
      'If you would like to add a trading facility please contact Customer Services on ',
    );
    expect(footer.filter((part) => typeof part !== 'string')).toHaveLength(2);
  });

  // Each act runs on a fresh screen with an empty amount. Refused text leaves the earlier value,
  // hence 1 after 1,5,5. The two presses giving 35 show that the second adder builds on the first
  // one's result and not on the amount at first render.
  it.each([
    ['a comma after 1 reads as a point', () => type('1,'), '1.'],
    ['a pasted 1,5,5 is refused', () => (type('1'), type('1,5,5')), '1'],
    ['"" +25 +10 gives 35', () => (add(25), add(10)), '35'],
    ['0.56 +5 gives 5.56', () => (type('0.56'), add(5)), '5.56'],
    ['1.12 +10 gives 11.12', () => (type('1.12'), add(10)), '11.12'],
    ['7.5 +5 gives 12.5', () => (type('7.5'), add(5)), '12.5'],
    ['an adder on a lone point starts from empty', () => (type('.'), add(50)), '50'],
  ])('%s', async (_c, act_, shown) => {
    await opened();
    act_();
    expect(amount()).toBe(shown);
  });

  // These texts all get past the input filter and enable the button, since it asks for a non-empty
  // amount and not a valid one. The check made on submit is what stops them.
  it.each([
    ['12.345', AMOUNT_DECIMAL_NUMBERS_ERROR],
    ['1.2.3', AMOUNT_DECIMAL_POINT_ERROR],
    ['0', AMOUNT_MORE_THAN_ZERO],
    ['0.00', AMOUNT_MORE_THAN_ZERO],
    ['.', AMOUNT_MORE_THAN_ZERO],
  ])('%p gives its message, sends nothing and keeps the key', async (typed, message) => {
    const root = await opened();
    // Counted before the press, so that the comparison after closing the dialog proves that a
    // rejected amount triggers no reload and the loaded key stays in use.
    const loads = server.control.requestsTo(DATA).length;
    type(typed);
    submit();
    expect(head(root)).toMatchObject({ text: message, iconName: 'warning', title: undefined });
    act(() => head(root)!.onDialogClose!(undefined, root.modalStore));
    expect(server.control.requestsTo(POST)).toHaveLength(0);
    expect(server.control.requestsTo(DATA)).toHaveLength(loads);
  });

  it('posts the typed amount under the loaded key; a second press while it is on its way sends nothing', async () => {
    const root = await opened();
    // The delay holds the first post open long enough for the second press and the loader check to
    // happen while it is pending.
    server.control.override(POST, { answerDelayMs: 1500, times: 1 });
    const key = root.transferFundsStore;
    type('50');
    submit();
    submit();
    await screen.findByLabelText('transferFundsLoader');
    await waitFor(() => expect(server.control.requestsTo(POST)).toHaveLength(1));
    const [sent] = server.control.requestsTo(POST);
    expect(JSON.parse(sent.body)).toEqual({
      TransactionKey: expect.stringMatching(/^transfer-/),
      WalletFromKey: 'S',
      WalletToKey: 'F',
      Amount: '50',
    });
    // The toEqual above ignores the order of properties, so the order in the sent body is pinned
    // separately.
    expect(Object.keys(JSON.parse(sent.body))).toEqual([
      'TransactionKey',
      'WalletFromKey',
      'WalletToKey',
      'Amount',
    ]);
    expect(key.isLoading).toBe(true);
    await waitFor(() => expect(head(root)?.title).toBe('Success!'), { timeout: 10_000 });
    expect(screen.queryByLabelText('transferFundsLoader')).toBeNull();
    expect(server.control.requestsTo(POST)).toHaveLength(1);
  });

  it('every outcome’s close asks for fresh transfer data: the next post has a new key', async () => {
    const root = await opened();
    // One penny above the 150.25 in the second wallet. The screen compares the balance with zero
    // and not with the amount, so this is posted and the refusal follows the request. The amount
    // also survives the change of source.
    type('150.26');
    choose('TransferFundsScreenFromDropdownToggler', 2);
    submit();
    await waitFor(() => expect(head(root)?.text).toMatch(/most you can transfer/));
    const first = JSON.parse(server.control.lastRequest(POST)!.body).TransactionKey;
    act(() => head(root)!.onDialogClose!(undefined, root.modalStore));
    // Two loads are expected: the one on mount and the one that closing the dialog sets off.
    await waitFor(() => expect(server.control.requestsTo(DATA)).toHaveLength(2));
    await screen.findByLabelText('TransferFundsScreenFromDropdownToggler');
    type('1');
    submit();
    await waitFor(() => expect(server.control.requestsTo(POST)).toHaveLength(2));
    expect(JSON.parse(server.control.lastRequest(POST)!.body).TransactionKey).not.toBe(first);
  });

  it.each([
    ['a status other than 0', { patch: { Status: 2 } }],
    ['an answer without wallets', { json: { Status: 0, Data: { TransferTransactionKey: 'k' } } }],
    ['no answer', { drop: 'before' as const }],
  ])(
    'with %s shows the error and no dropdowns, and the button stays disabled',
    async (_c, answer) => {
      // The override must be in place before the screen opens, because the data is requested on
      // mount.
      server.control.override(DATA, answer);
      const root = await open();
      await waitFor(() => expect(head(root)?.text).toBe(SOMETHING_ERROR));
      expect(screen.queryByLabelText('TransferFundsScreenFromDropdownToggler')).toBeNull();
      expect(screen.queryByLabelText('TransferFundsScreenToDropdownToggler')).toBeNull();
      // Fills in an amount, so an empty field cannot be the reason why the button is disabled.
      add(5);
      expect(label('TransferFundsScreenSubmitButton').props.accessibilityState).toMatchObject({
        disabled: true,
      });
    },
  );

  it('a source whose balance is 0 keeps the button disabled whatever the amount', async () => {
    // Set before opening, as the screen takes balances from the data it loads. The third source
    // then shows 0.00, which fails the check for more than zero.
    server.state.betting.wallet.gamesBalance = 0;
    await opened();
    choose('TransferFundsScreenFromDropdownToggler', 3);
    add(5);
    expect(label('TransferFundsScreenSubmitButton').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
