// The demo data set, read from the JSON files in fixtures/. Each file holds what the firm's
// back end sends for one data key (the `Data` of its envelope) or one bare answer.
import fs from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

export interface WireScoreboardMetadata {
  FixtureKey: string;
  SportKey: string;
}

export interface WireMeeting {
  Name: string;
  Url: string;
  InfoUrl?: string;
  Time: string | null;
  IsLive: boolean;
  ScoreboardMetadata: WireScoreboardMetadata | null;
}

export interface WireMeetingSubGroup {
  Heading: string;
  ShowHeading: boolean;
  Meetings: WireMeeting[];
}

export interface WireMeetingsGroup {
  Title: string;
  Collapsed?: boolean;
  MeetingSubGroups: WireMeetingSubGroup[];
}

export interface WireCategoryItem {
  Title: string;
  Url: string;
}

export interface WireCategoriesGroup {
  Title: string;
  Items: WireCategoryItem[];
}

export interface WireQuickFilterItem {
  Title: string;
  Value: string;
  Checked: boolean;
}

export interface WireQuickFilterGrid {
  Title: string;
  InputName: string;
  Items: WireQuickFilterItem[];
}

export interface WireQuickFilterSection {
  Title: string;
  ControlId: string;
  Grids: WireQuickFilterGrid[];
}

export interface WireQuickFilter {
  ControlId: string;
  Sections: WireQuickFilterSection[];
}

/** `Data` of `cats|<sportId>`. */
export interface WireSportDetails {
  Id: string;
  Title: string;
  Categories: WireCategoriesGroup[];
  InPlayMeetings: WireMeetingsGroup[];
  AllMeetings: WireMeetingsGroup[];
  LongTermMeetings: WireMeetingsGroup | null;
  TotalsMeetings: WireMeetingsGroup | null;
  Binaries: WireMeetingsGroup[];
  QuickFilter: WireQuickFilter;
  HorseRacing: Record<string, unknown>;
  /** The sport's spread builder choices, in group form; only sports that offer them. */
  Choice?: WireChoiceGroup[];
}

/** One group of spread builder choices; each choice's `Url` is "/choice/<key>". */
export interface WireChoiceGroup {
  Id: string;
  Heading: string;
  ShowHeading: boolean;
  Meetings: { Name: string; Url: string; InfoUrl: string }[];
}

export interface WireMarket {
  Key: string;
  Name: string;
  MeetingKey: string;
  FilterKeys: string[];
  Link: string;
}

export interface WireMarketsGroup {
  Key: string;
  Title: string;
  Open: boolean;
  Items: WireMarket[];
}

/** `Data` of `groupedmarkets|<meetingId>`. */
export interface WireGroupedMarkets {
  Results: { Groups: WireMarketsGroup[] };
}

/** `Data` of `meetingwidgets|<meetingId>`. */
export interface WireMeetingWidgets {
  MatchName: string;
  Scoreboard: { FixtureKey: string; GpUrl: string } | null;
}

/** `Data` of `meeting|<meetingId>`. */
export interface WireMeetingTabs {
  Name: string;
  GroupTabs: { Name: string; Meetings: WireMeeting[] }[];
}

export interface WireOpenBet {
  BetKey: string;
  Subheading: string;
  Stake: number;
  SportName: string;
  Url: string;
  MarketPrice: number;
  Direction: number;
  Latest: string;
  Heading: string;
  LatestSell: number;
  LatestBuy: number;
  Value: number;
  Reference: string;
  BetDate: string;
  IsSuspended: boolean;
  MeetingMaturity: string | null;
  CloseStatus: string;
}

export interface WireFavourite {
  Title: string;
  Name?: string;
  Url: string;
  SportName: string;
  Type: number;
  FavouriteId: string;
  Key: string;
  Data?: string;
}

export interface WireFavouritesGroup {
  Title: string;
  FavouriteType: number;
  Items: WireFavourite[];
}

export interface WireBalance {
  zelto: {
    balance: string;
    balanceLabel: string;
    available: string;
    mid: string;
    promoCash: string;
  };
  fixedOdds: { balance: string; available: string };
  totalFunds: string;
}

export interface WireAvailableFunds {
  LowFunds: boolean | null;
  FixedOddsBalance: number;
  SpreadsBalance: number;
  ShowSpreadBalance: boolean;
}

/** The demo customer, as the log-in answer will describe them. No credential is kept here. */
export interface DemoAccount {
  AccountNumber: string;
  AccountCategory: string;
  FullName: string;
  Surname: string;
  Email: string;
  DateOfBirth: string;
}

/** An information text of a meeting or market: `Data` of `meetingInfo|...` and `marketInfo|...`. */
export interface WireInfoRecord {
  Header: string;
  Body: string;
}

/** An event of the Highlights tab. */
export interface WireHighlightsItem {
  Title: string;
  Subtitle: string;
  SportIcon: string;
  /** The meeting's key. */
  InfoUrl: string;
}

/** An event of the Up Next tab. */
export interface WireUpNextItem {
  Title: string;
  Subtitle: string;
  SportIcon: string;
  /** The meeting's data address, or "" for one that cannot be opened. */
  Url: string;
}

/** A promoted meeting of the Popular tab. */
export interface WireBetPromotionMeeting {
  MeetingKey: string;
  /** Market keys joined by ",". */
  MarketKeys: string;
  Title: string;
  SportName: string;
  Url: string;
  ItemId: string;
  Items: { Key: string; Name: string }[];
}

export interface WireChoiceColumn {
  Value: string;
  Name: string;
  IsTradable: boolean;
  InPlay: boolean;
}

export interface WireChoiceRow {
  SuperGroup: number;
  Title?: string;
  Columns: WireChoiceColumn[];
}

/** `Data` of `choice|<key>`: a spread builder choice with its picks. */
export interface WireChoice {
  Picks: { Rows: WireChoiceRow[]; ColumnCount: number };
  ChoiceMeeting: {
    Name: string;
    Key: string;
    Description: string;
    MinPicks?: number;
    MaxPicks?: number;
  };
  AccumulatorTable: { Headings: string[]; Grid: string[][] };
  ChoiceDescription: string;
}

export interface Fixtures {
  allSports: { Items: WireCategoryItem[] };
  /** By sport id. */
  sports: Record<string, WireSportDetails>;
  /** By meeting id. */
  groupedMarkets: Record<string, WireGroupedMarkets>;
  meetingWidgets: Record<string, WireMeetingWidgets>;
  meetingTabs: Record<string, WireMeetingTabs>;
  inPlayPage: Record<string, unknown>;
  account: DemoAccount;
  balance: WireBalance;
  availableFunds: WireAvailableFunds;
  openBets: { OpenBets: WireOpenBet[] };
  favourites: { Favourites: WireFavouritesGroup[] };
  /** Market keys the live-pricing service has no price for yet (0 to sell, 0 to buy). */
  unpricedMarkets: string[];
  /** Meetings the live-pricing service reports suspended (`Status` 2). */
  suspendedMeetings: string[];
  /** Market keys the live-price hub never sends a row for. */
  silentMarkets: string[];
  /** Information texts by meeting key, and by meeting key and market key. */
  info: {
    meetings: Record<string, WireInfoRecord>;
    markets: Record<string, Record<string, WireInfoRecord>>;
  };
  highlights: { Groups: { Heading: string; Items: WireHighlightsItem[] }[] };
  upNext: { Groups: { Heading: string; Items: WireUpNextItem[] }[] };
  betPromotions: {
    Tabs: { SportName: string; MeetingCount: number; Meetings: WireBetPromotionMeeting[] }[];
  };
  /** Spread builder choices by key. */
  choices: Record<string, WireChoice>;
}

interface WireLivePricing {
  UnpricedMarkets: string[];
  SuspendedMeetings?: string[];
  SilentMarkets?: string[];
}

function livePricing(dir: string) {
  const file = readJson<WireLivePricing>(dir, 'livepricing.json');
  return {
    unpricedMarkets: file.UnpricedMarkets,
    suspendedMeetings: file.SuspendedMeetings ?? [],
    silentMarkets: file.SilentMarkets ?? [],
  };
}

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as T;
}

/** Reads the whole data set; every call gives fresh objects that the caller may change. */
export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  const sports: Record<string, WireSportDetails> = {};
  for (const file of fs.readdirSync(path.join(dir, 'cats')).sort()) {
    if (!file.endsWith('.json')) continue;
    const details = readJson<WireSportDetails>(path.join(dir, 'cats'), file);
    sports[path.basename(file, '.json')] = details;
  }
  return {
    allSports: readJson(dir, 'allsports.json'),
    sports,
    groupedMarkets: readJson(dir, 'groupedmarkets.json'),
    meetingWidgets: readJson(dir, 'meetingwidgets.json'),
    meetingTabs: readJson(dir, 'meeting.json'),
    inPlayPage: readJson(dir, 'inplay-page.json'),
    account: readJson(dir, 'account.json'),
    balance: readJson(dir, 'balance.json'),
    availableFunds: readJson(dir, 'available-funds.json'),
    openBets: readJson(dir, 'openBets.json'),
    favourites: readJson(dir, 'favourites.json'),
    highlights: readJson(dir, 'highlights.json'),
    upNext: readJson(dir, 'upnext.json'),
    betPromotions: readJson(dir, 'betpromotions.json'),
    ...livePricing(dir),
    info: readJson(dir, 'info.json'),
    choices: readJson(dir, 'choices.json'),
  };
}
