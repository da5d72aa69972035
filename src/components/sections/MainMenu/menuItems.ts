// The main menu's entries: titles, keys and nesting (`menuItems`), and per key what the entry does
// (`menuItemConfig`).
import {
  ACCOUNT_HISTORY_URL,
  BLOG_URL,
  DEPOSIT_URL,
  REGISTER_CARD_URL,
  ROUTES,
  SPREAD_GAMES_URL,
  UPGRADE_ACCOUNT_URL,
  WITHDRAW_URL,
} from '../../../constants';

export const APP_VERSION = '2.22.0';

/**
 * One node of the menu tree. The type refers to itself through `submenu`, so nesting can go to any
 * depth, though the data below stops at two levels.
 */
export interface MenuEntry {
  title: string;
  /**
   * Joins the entry to its record in `menuItemConfig`, so it has to match a property name there
   * exactly, including the mix of snake_case and camelCase: `ref_and_earn` is found, `refAndEarn`
   * is not.
   */
  key: string;
  /**
   * Absent on an entry that leads somewhere itself; the entries that have it carry no destination
   * in their config.
   */
  submenu?: readonly MenuEntry[];
}

/**
 * What a key leads to. All fields are optional because the kinds of entry differ: in the records
 * below, an entry without a submenu has exactly one of `route`, `externalLink` or `chat`, and a
 * parent has none of them.
 */
export interface MenuItemConfig {
  route?: string;
  externalLink?: string;
  /**
   * Set for the top-level entries alone; the records of submenu entries leave it undefined.
   */
  icon?: string;
  chat?: boolean;
  /**
   * Not inherited in the data: `personal_info` has it, but the record of its child `balance` does
   * not, so a lookup by the child's key gives undefined.
   */
  loginRequred?: boolean;
}

/**
 * Array order is the order of the entries, at the top level and within each submenu. Keys are
 * unique across the whole tree, not just within one submenu, because both levels share the flat
 * `menuItemConfig`: hence `promotionsSubmenu` for the parent and `promotions` for the page inside
 * it.
 */
export const menuItems: { Data: { Items: readonly MenuEntry[] } } = {
  Data: {
    Items: [
      { title: 'Home', key: 'home' },
      {
        title: 'Account details',
        key: 'personal_info',
        submenu: [
          { title: 'Balance', key: 'balance' },
          { title: 'Deposit', key: 'deposit' },
          { title: 'Transfer', key: 'transfer' },
          { title: 'Withdraw', key: 'withdraw' },
          { title: 'Register a card', key: 'registerCard' },
          { title: 'Account history', key: 'accountHistory' },
          { title: 'Change password', key: 'changePassword' },
          { title: 'Upgrade my account', key: 'upgradeAccount' },
          { title: 'Settings', key: 'settings' },
        ],
      },
      {
        title: 'Promotions',
        key: 'promotionsSubmenu',
        submenu: [
          { title: 'Promotions', key: 'promotions' },
          { title: 'Refer & Earn', key: 'ref_and_earn' },
        ],
      },
      {
        title: 'Responsible gambling',
        key: 'responsible_gambling',
        submenu: [
          { title: 'Responsible gambling controls', key: 'responsibleGamblingControls' },
          { title: 'Responsible gambling rules', key: 'responsibleGamblingRules' },
          { title: 'Account operating rules', key: 'account_operating' },
          { title: 'Code of conduct', key: 'conduct' },
          { title: 'Rurerad sports betting rules', key: 'spreads_sports_betting' },
          { title: 'Regulatory and risk disclosure notice', key: 'risk_disclosure' },
        ],
      },
      { title: 'Spread Games', key: 'spread_games' },
      { title: 'Blog', key: 'blog' },
      {
        title: 'Help and support',
        key: 'support',
        submenu: [
          { title: 'FAQs', key: 'faq' },
          { title: 'Contact us', key: 'contact_us' },
          { title: 'Training centre', key: 'training_center' },
          { title: 'Live chat', key: 'chat' },
          { title: 'Privacy policy', key: 'privacy' },
          { title: 'Customer complaints procedure', key: 'customerComplaintsProcedure' },
          { title: 'Disclaimer', key: 'disclaimer' },
        ],
      },
    ],
  },
};

/**
 * A flat map over both menu levels, so an entry is looked up by key without knowing its parent.
 * The `string` index type means the compiler does not report a menu key that lacks a record here;
 * adding an entry means editing both structures. The freeze is shallow: records cannot be added or
 * replaced, but the fields inside one are not frozen.
 */
export const menuItemConfig: Readonly<Record<string, MenuItemConfig>> = Object.freeze({
  home: { route: ROUTES.HOME, icon: 'Home2' },
  personal_info: { icon: 'About-app', loginRequred: true },
  balance: { route: ROUTES.BALANCE },
  deposit: { externalLink: DEPOSIT_URL },
  transfer: { route: ROUTES.TRANSFER_FUNDS },
  withdraw: { externalLink: WITHDRAW_URL },
  registerCard: { externalLink: REGISTER_CARD_URL },
  accountHistory: { externalLink: ACCOUNT_HISTORY_URL },
  changePassword: { route: ROUTES.CHANGE_PASSWORD },
  upgradeAccount: { externalLink: UPGRADE_ACCOUNT_URL },
  settings: { route: ROUTES.SETTINGS },
  promotionsSubmenu: { icon: 'Promotions' },
  promotions: { route: ROUTES.PROMOTIONS },
  ref_and_earn: { route: ROUTES.REFER_AND_EARN },
  responsible_gambling: { icon: 'Blog' },
  responsibleGamblingControls: { route: ROUTES.RESPONSIBLE_GAMBLING_CONTROLS, loginRequred: true },
  responsibleGamblingRules: { route: ROUTES.RESPONSIBLE_GAMBLING_RULES },
  account_operating: { route: ROUTES.ACCOUNT_OPERATIONS },
  conduct: { route: ROUTES.CONDUCT },
  spreads_sports_betting: { route: ROUTES.SPREADS_SPORTS_BETTING_RULES },
  risk_disclosure: { route: ROUTES.REGULATORY_NOTICE },
  spread_games: { externalLink: SPREAD_GAMES_URL, icon: 'spread_games' },
  blog: { externalLink: BLOG_URL, icon: 'Blog_real' },
  support: { icon: 'Support' },
  faq: { route: ROUTES.FAQ },
  contact_us: { route: ROUTES.CONTACT_US },
  training_center: { route: ROUTES.TRAINING_CENTER },
  chat: { chat: true },
  privacy: { route: ROUTES.PRIVACY },
  customerComplaintsProcedure: { route: ROUTES.CUSTOMER_COMPLAINTS },
  disclaimer: { route: ROUTES.DISCLAIMER },
});

/** The web view's test id of a menu page. */
export const webViewTestIdOf = (key: string): string => `webViewContainerFor${key}`;
