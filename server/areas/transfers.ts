// Transfers between the customer's wallets: the transfer data under a fresh transaction key, the
// transfer itself and the check of its status, which goes through after a few checks. Every
// transfer has the spreads wallet on one side, and a key is posted once.
import { nextNumber, penceText, pounds, type BettingBook, type Transfer } from '../betting';
import { dataAnswer, envelope, STATUS, validationFailure } from '../http';
import type { Answer, Area, RequestContext } from '../types';
import { field, textField } from './fields';

/** Status-check answers: done, refused, the fixed-odds side failed, unknown, still checking. */
export const TRANSFER_STATUS = Object.freeze({
  done: 0,
  validationError: 1,
  fixedOddsError: 2,
  unknown: 3,
  checking: 4,
});

export const SPREADS_WALLET = 'S';
export const FIXED_ODDS_WALLET = 'F';
export const GAMES_WALLET = 'C';

/** The wallets a transfer names, with their titles. */
const PRODUCT_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [SPREADS_WALLET]: 'Rurerad',
  [FIXED_ODDS_WALLET]: 'Odds',
  [GAMES_WALLET]: 'Games',
});

/** The pence a wallet holds available for a transfer. */
function availablePence(book: BettingBook, id: string): number {
  const { wallet } = book;
  if (id === SPREADS_WALLET) return wallet.spreadsAvailable;
  if (id === FIXED_ODDS_WALLET) return wallet.fixedOddsAvailable;
  return wallet.gamesBalance;
}

/** Moves pence from one wallet to another; the caller checked the pair and the funds. */
function move(book: BettingBook, from: string, to: string, pence: number): void {
  const { wallet } = book;
  const change = (id: string, by: number) => {
    if (id === SPREADS_WALLET) {
      wallet.spreadsBalance += by;
      wallet.spreadsAvailable += by;
    } else if (id === FIXED_ODDS_WALLET) {
      wallet.fixedOddsBalance += by;
      wallet.fixedOddsAvailable += by;
    } else {
      wallet.gamesBalance += by;
    }
  };
  change(from, -pence);
  change(to, pence);
}

const wallets = (book: BettingBook) =>
  Object.entries(PRODUCT_NAMES).map(([Id, ProductName]) => ({
    Id,
    ProductName,
    Balance: pounds(availablePence(book, Id)),
  }));

/** `transfer-funds`: both wallet lists and a fresh transaction key. */
function transferData(book: BettingBook): Answer {
  const key = `transfer-${nextNumber(book)}`;
  book.walletTransfers.set(key, { key, checks: 0, done: false });
  return dataAnswer({
    TransferTransactionKey: key,
    Wallets: { From: { Wallets: wallets(book) }, To: { Wallets: wallets(book) } },
  });
}

const refused = (key: string, text: string): Answer =>
  validationFailure([{ Key: key, Errors: [text] }]);

/** An amount as sent (a number or a text), read as whole pence without floats; null if none. */
function amountPence(amount: unknown): number | null {
  const text = typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : amount;
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** `TransferFunds` {TransactionKey, WalletFromKey, WalletToKey, Amount}. */
function transferFunds({ body, state }: RequestContext): Answer {
  const book = state.betting;
  const transfer = book.walletTransfers.get(textField(body, 'TransactionKey'));
  if (!transfer || transfer.posted) {
    return refused('TransactionKey', 'This transfer has expired. Please start a new transfer.');
  }
  const from = textField(body, 'WalletFromKey');
  const to = textField(body, 'WalletToKey');
  const known = (id: string) => Object.prototype.hasOwnProperty.call(PRODUCT_NAMES, id);
  if (
    !known(from) ||
    !known(to) ||
    from === to ||
    (from !== SPREADS_WALLET && to !== SPREADS_WALLET)
  ) {
    return refused('WalletToKey', 'Money can only move to or from the Rurerad wallet.');
  }
  const pence = amountPence(field(body, 'Amount'));
  if (pence === null || pence <= 0) {
    return refused('Amount', 'Please enter an amount of money.');
  }
  if (pence > availablePence(book, from)) {
    return refused(
      'Amount',
      `The most you can transfer from this wallet is ${penceText(availablePence(book, from))}.`,
    );
  }
  transfer.posted = { from, to, pence };
  return envelope({ Status: STATUS.success, Message: '', Data: null, Success: true });
}

/** `CheckFixedOddsTransferStatus?transactionKey=&from=&to=`: 4 while checking, then 0 once. */
function checkStatus({ query, state }: RequestContext): Answer {
  const book = state.betting;
  const transfer: Transfer | undefined = book.walletTransfers.get(
    query.get('transactionKey') ?? '',
  );
  const posted = transfer?.posted;
  if (!transfer || !posted || query.get('from') !== posted.from || query.get('to') !== posted.to) {
    return { json: { Status: TRANSFER_STATUS.unknown, Message: 'This transfer is not known.' } };
  }
  if (!transfer.done && transfer.checks < book.transferChecks) {
    transfer.checks += 1;
    return { json: { Status: TRANSFER_STATUS.checking, Message: '' } };
  }
  if (!transfer.done) {
    if (posted.pence > availablePence(book, posted.from)) {
      return {
        json: {
          Status: TRANSFER_STATUS.fixedOddsError,
          Message: 'The wallet no longer holds enough for this transfer.',
        },
      };
    }
    move(book, posted.from, posted.to, posted.pence);
    transfer.done = true;
  }
  return { json: { Status: TRANSFER_STATUS.done, Message: '' } };
}

export const transfersArea: Area = {
  name: 'transfers',
  dataKeys: [
    {
      name: 'transfer-funds',
      session: 'required',
      handler: (_args, { state }) => transferData(state.betting),
    },
  ],
  routes: [
    {
      method: 'POST',
      path: '/api/Punter/TransferFunds',
      session: 'required',
      handler: transferFunds,
    },
    {
      method: 'GET',
      path: '/api/Punter/CheckFixedOddsTransferStatus',
      session: 'required',
      handler: checkStatus,
    },
  ],
};
