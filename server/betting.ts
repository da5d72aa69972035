// The demo customer's betting book: the two wallets in pence, the attempts that wait for a
// transfer from the fixed-odds wallet, the bets referred to a trader, and the bets placed.
// Every money figure is kept in whole pence; texts and wire numbers are made from them.
import type { Fixtures, WireBalance, WireOpenBet } from './fixtures';
import { ownEntry, sportMeetings, urlParts } from './sports';
import { hash } from './hash';

/** The wallets, in pence. */
export interface Wallet {
  spreadsBalance: number;
  spreadsAvailable: number;
  spreadsMid: number;
  promoCash: number;
  fixedOddsBalance: number;
  fixedOddsAvailable: number;
  /** The third wallet ("Games"), a transfer's other side beside the fixed-odds wallet. */
  gamesBalance: number;
}

/** A placement answered with status 2: what it asked for and what is missing. */
export interface PlacementAttempt {
  id: string;
  marketKey: string;
  direction: number;
  stakePence: number;
  price: number;
  shortfallPence: number;
  /** The shortfall has moved from the fixed-odds wallet. */
  transferred: boolean;
  /** The first answer of the funded placement of this attempt. */
  answer?: unknown;
}

/** One answer of the referral check: the `Data` of `GetReferStatus`. */
export interface ReferralStep {
  Answered: boolean;
  Status: number;
  Message?: string;
  BetSlipDetails?: Record<string, unknown>;
}

export interface Referral {
  token: string;
  marketKey: string;
  direction: number;
  price: number;
  stakePence: number;
  script: ReferralStep[];
  served: number;
  /** The referral ended without an offer to accept. */
  expired: boolean;
  /** The first answer of its acceptance. */
  acceptAnswer?: unknown;
  /** The bet a trader's own acceptance placed. */
  placedKey?: string;
  /** A referred cash-out: the bet, and the share of its stake and value it closes. */
  closing?: { betKey: string; stakePence: number; valuePence: number };
}

/** A transfer between two wallets under one transaction key. */
export interface Transfer {
  key: string;
  /** Set once a transfer was posted under the key; a key is posted once. */
  posted?: { from: string; to: string; pence: number };
  /** Status checks answered 4 so far. */
  checks: number;
  /** The money has moved. */
  done: boolean;
}

/** A built market of the spread builder, placeable like any market. */
export interface BuiltMarket {
  Key: string;
  Name: string;
  MeetingName: string;
}

/** How a forced placement answers beside its status. */
export interface ForcedPlacementOptions {
  /** The answer's `Message` (each status has its own by default). */
  message?: string;
  /** Status 0: the bet closed existing positions (`PlacedBetDetails.ClosedOpenPositions`). */
  closedOpenPositions?: boolean;
  /** Status 2: no wallet holds the shortfall (`ExtraDepositRequired` -1, no transfer offered). */
  noFundsOnAnyWallet?: boolean;
}

export interface ForcedPlacement extends ForcedPlacementOptions {
  status: number;
}

export interface BettingBook {
  wallet: Wallet;
  /** The currency entity the balance texts start with ("&pound;"). */
  currencyEntity: string;
  attempts: Map<string, PlacementAttempt>;
  referrals: Map<string, Referral>;
  builtMarkets: Map<string, BuiltMarket>;
  /** Answers forced on the next placements, first first. */
  forcedStatuses: ForcedPlacement[];
  /** The script of the next referral, when a test set one. */
  nextReferralScript: ReferralStep[] | null;
  /** The keys of the bets placed since the reset, oldest first. */
  placed: string[];
  /** How many transfers from the fixed-odds wallet went through. */
  transfers: number;
  /** Transfers between wallets by their transaction key. */
  walletTransfers: Map<string, Transfer>;
  /** How many status checks of a transfer answer 4 before it goes through. */
  transferChecks: number;
  /** Open bets whose cash-out is referred to a trader. */
  referredCashOuts: Set<string>;
  lastNumber: number;
}

/** Whole points of stop loss per market; other markets take one from their key. */
const STOP_LOSS_POINTS: Readonly<Record<string, number>> = Object.freeze({ 'fb-1001-tg': 10 });
/** The one market whose stop-loss answer carries no market. */
export const MARKET_WITHOUT_STOP_LOSS = 'fb-1001-pgm';
export const STOP_LOSS_UNITS = 'points';

const ENTITY = /^&[a-z]+;/i;

export function stopLossPoints(marketKey: string): number {
  return ownEntry(STOP_LOSS_POINTS, marketKey) ?? 5 + (hash(marketKey) % 16);
}

/** "&pound;1,250.00" -> 125000. */
export function penceOfText(text: string): number {
  const amount = Number(text.replace(ENTITY, '').replace(/,/g, ''));
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** 125000 -> "1250.00"; -625 -> "-6.25". */
export function penceText(pence: number): string {
  const magnitude = Math.abs(pence);
  const sign = pence < 0 ? '-' : '';
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** A number of pounds on the wire: 12.5 for 1250. */
export const pounds = (pence: number): number => pence / 100;

/** The pence of a stake that is positive with at most two decimals; null for any other. */
export function stakePenceOf(stake: unknown): number | null {
  if (typeof stake !== 'number' || !Number.isFinite(stake) || stake <= 0) return null;
  const pence = Math.round(stake * 100);
  return Math.abs(pence - stake * 100) < 1e-6 ? pence : null;
}

/** The third wallet's demo figure, in pence. */
export const GAMES_WALLET_PENCE = 3500;
/** Status checks of a transfer answered 4 (still being checked) before it goes through. */
export const DEFAULT_TRANSFER_CHECKS = 2;

export function newBettingBook(fixtures: Fixtures): BettingBook {
  const { zelto, fixedOdds, totalFunds } = fixtures.balance;
  return {
    wallet: {
      spreadsBalance: penceOfText(zelto.balance),
      spreadsAvailable: penceOfText(zelto.available),
      spreadsMid: penceOfText(zelto.mid),
      promoCash: penceOfText(zelto.promoCash),
      fixedOddsBalance: penceOfText(fixedOdds.balance),
      fixedOddsAvailable: penceOfText(fixedOdds.available),
      gamesBalance: GAMES_WALLET_PENCE,
    },
    currencyEntity: ENTITY.exec(totalFunds)?.[0] ?? '&pound;',
    attempts: new Map(),
    referrals: new Map(),
    builtMarkets: new Map(),
    forcedStatuses: [],
    nextReferralScript: null,
    placed: [],
    transfers: 0,
    walletTransfers: new Map(),
    transferChecks: DEFAULT_TRANSFER_CHECKS,
    referredCashOuts: new Set(),
    lastNumber: 6000,
  };
}

export function nextNumber(book: BettingBook): number {
  book.lastNumber += 1;
  return book.lastNumber;
}

/** The `Data` of the balance data key, made from the wallets. */
export function balanceData(book: BettingBook, label: string): WireBalance {
  const { wallet, currencyEntity: e } = book;
  const text = (pence: number) => `${e}${penceText(pence)}`;
  return {
    zelto: {
      balance: text(wallet.spreadsBalance),
      balanceLabel: label,
      available: text(wallet.spreadsAvailable),
      mid: text(wallet.spreadsMid),
      promoCash: text(wallet.promoCash),
    },
    fixedOdds: {
      balance: text(wallet.fixedOddsBalance),
      available: text(wallet.fixedOddsAvailable),
    },
    totalFunds: text(wallet.spreadsBalance + wallet.fixedOddsBalance),
  };
}

/** Moves pence from the fixed-odds wallet to the spreads wallet; false when it lacks them. */
export function moveFromFixedOdds(book: BettingBook, pence: number): boolean {
  const { wallet } = book;
  if (wallet.fixedOddsAvailable < pence) return false;
  wallet.fixedOddsBalance -= pence;
  wallet.fixedOddsAvailable -= pence;
  wallet.spreadsBalance += pence;
  wallet.spreadsAvailable += pence;
  book.transfers += 1;
  return true;
}

/** A market the customer can bet on: its name and its meeting's, sport and address. */
export interface MarketInfo {
  key: string;
  name: string;
  meetingName: string;
  sportName: string;
  url: string;
}

export function findMarket(
  fixtures: Fixtures,
  book: BettingBook,
  marketKey: string,
): MarketInfo | null {
  const built = book.builtMarkets.get(marketKey);
  if (built) {
    return {
      key: built.Key,
      name: built.Name,
      meetingName: built.MeetingName,
      sportName: 'Football',
      url: '',
    };
  }
  for (const [meetingId, grouped] of Object.entries(fixtures.groupedMarkets)) {
    for (const group of grouped.Results.Groups) {
      const market = group.Items.find((item) => item.Key === marketKey);
      if (!market) continue;
      for (const sport of Object.values(fixtures.sports)) {
        const meeting = sportMeetings(sport).find((m) => urlParts(m.Url).meetingId === meetingId);
        if (meeting) {
          return {
            key: market.Key,
            name: market.Name,
            meetingName: market.Link,
            sportName: sport.Title,
            url: meeting.Url,
          };
        }
      }
      return {
        key: market.Key,
        name: market.Name,
        meetingName: market.Link,
        sportName: '',
        url: '',
      };
    }
  }
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" of the moment, in UTC. */
export function betDateOf(date: Date): string {
  return (
    `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`
  );
}

export interface NewBet {
  market: MarketInfo;
  direction: number;
  price: number;
  stakePence: number;
  sell: number;
  buy: number;
  accountNumber: string;
}

/** Places a bet: it joins the open bets, and its reserve leaves the available funds. */
export function placeBet(fixtures: Fixtures, book: BettingBook, bet: NewBet): WireOpenBet {
  const number = nextNumber(book);
  const open: WireOpenBet = {
    BetKey: `bet-${number}`,
    Subheading: bet.market.name,
    Stake: pounds(bet.stakePence),
    SportName: bet.market.sportName,
    Url: bet.market.url,
    MarketPrice: bet.price,
    Direction: bet.direction,
    Latest: '',
    Heading: bet.market.meetingName,
    LatestSell: bet.sell,
    LatestBuy: bet.buy,
    Value: 0,
    Reference: `O/${bet.accountNumber}/${String(number).padStart(7, '0')}`,
    BetDate: betDateOf(new Date()),
    IsSuspended: false,
    MeetingMaturity: 'Short',
    CloseStatus: '',
  };
  fixtures.openBets.OpenBets.push(open);
  const reserve = bet.stakePence * stopLossPoints(bet.market.key);
  book.wallet.spreadsAvailable -= reserve;
  book.placed.push(open.BetKey);
  return open;
}

/** The default referral: not answered yet (pending), then a trader's counter-offer. */
export function defaultReferralScript(referral: {
  direction: number;
  price: number;
  stakePence: number;
  meetingName: string;
}): ReferralStep[] {
  const counterPrice = Math.round((referral.price + (referral.direction === 0 ? 1 : -1)) * 10) / 10;
  return [
    { Answered: false, Status: 10, Message: '' },
    {
      Answered: true,
      Status: 4,
      Message: 'The trader has offered a new price.',
      BetSlipDetails: {
        MarketPrice: counterPrice,
        Stake: pounds(referral.stakePence),
        Direction: referral.direction,
        Market: { MeetingName: referral.meetingName },
      },
    },
  ];
}

/** Referral statuses after which there is no offer left to accept. */
export const REFERRAL_ENDINGS: ReadonlySet<number> = new Set([3, 5, 6, 7, 8, 9, 12, 14]);
/** Referral statuses that say the trader took the bet as asked. */
export const REFERRAL_ACCEPTED: ReadonlySet<number> = new Set([1, 11]);

/** What a test can do to the betting book of one running server. */
export interface BettingControl {
  /** The next placement answers with this status (0 to 8) whatever it asks. */
  forceNextPlacement(status: number, options?: ForcedPlacementOptions): void;
  /** The next referral plays these answers, the last one repeated. */
  scriptReferral(steps: ReferralStep[]): void;
  /** The bets placed since the reset, oldest first. */
  placedBets(): WireOpenBet[];
  /** How many transfers from the fixed-odds wallet went through. */
  transfers(): number;
  wallet(): Wallet;
  /** The cash-out of this open bet is referred to a trader (status 5). */
  referCashOut(betKey: string): void;
  /** How many status checks of each later transfer answer 4 before it goes through. */
  setTransferChecks(count: number): void;
}

export function bettingControlOf(
  book: () => BettingBook,
  fixtures: () => Fixtures,
): BettingControl {
  return {
    forceNextPlacement: (status, options = {}) => {
      if (!Number.isInteger(status) || status < 0 || status > 8) {
        throw new Error(`A placement status is 0 to 8, not ${status}`);
      }
      book().forcedStatuses.push({ ...options, status });
    },
    scriptReferral: (steps) => {
      if (steps.length === 0) throw new Error('A referral script needs at least one answer');
      book().nextReferralScript = steps.map((step) => ({ ...step }));
    },
    placedBets: () =>
      book().placed.flatMap((key) => fixtures().openBets.OpenBets.filter((b) => b.BetKey === key)),
    transfers: () => book().transfers,
    wallet: () => ({ ...book().wallet }),
    referCashOut: (betKey) => {
      book().referredCashOuts.add(betKey);
    },
    setTransferChecks: (count) => {
      if (!Number.isInteger(count) || count < 0) {
        throw new Error(`A number of checks is a whole number, not ${count}`);
      }
      book().transferChecks = count;
    },
  };
}
