// Build settings and the addresses composed from them.
//
// Every setting is read here and nowhere else, each through its own literal
// `process.env.EXPO_PUBLIC_<NAME>` expression so that the bundler can inline it at build time.
// No setting has a built-in value: an absent text setting reads as "", an absent flag as false,
// an absent number as undefined. docs/settings.md describes every setting.
import { PAGE_ORIGIN } from './pageOrigin';
import { bareHostNames } from './webAddress';

/** A flag is on only for the exact text "true". */
export const readFlag = (value: string | undefined): boolean => value === 'true';

const readText = (value: string | undefined): string => value ?? '';

/** A whole number written in decimal; undefined when absent or not a number. */
export const readInteger = (value: string | undefined): number | undefined => {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

const SCHEME_PREFIX = /^(https?):\/\//i;
const TRAILING_SLASHES = /\/+$/;

/** The word a host setting may hold instead of a host: the origin the page was served from. */
export const SAME_ORIGIN = 'same-origin';

/** True for a host setting left to the page: empty, or the word `SAME_ORIGIN`. */
export const isSameOriginSetting = (setting: string | undefined): boolean => {
  const trimmed = (setting ?? '').trim();
  return trimmed === '' || trimmed.toLowerCase() === SAME_ORIGIN;
};

/**
 * A host setting as the app uses it. A setting left to the page takes the origin the page was
 * served from (the web build); without a page (native builds) it stays empty. A release build
 * names every host (`assertHostSettings`).
 */
export const resolveHostSetting = (setting: string | undefined, pageOrigin: string): string =>
  isSameOriginSetting(setting) ? pageOrigin : (setting ?? '').trim();

/**
 * An outside address as the app opens it: in the web build an address that is a bare path ("/x",
 * the local demo's stand-in pages) is on the page's origin; any other address is kept.
 */
export const resolvePageAddress = (address: string, pageOrigin: string): string =>
  pageOrigin !== '' && address.startsWith('/') && !address.startsWith('//')
    ? `${pageOrigin}${address}`
    : address;

/**
 * The origin of a host setting. A host is normally a bare host name, reached over https (or wss
 * for sockets). A host that names its own scheme, as the local stand-in back end does with
 * "http://127.0.0.1:9411", keeps it: plain http then pairs with plain ws. No host gives no origin.
 */
export const hostOrigin = (host: string, kind: 'web' | 'socket' = 'web'): string => {
  const bare = host.trim().replace(TRAILING_SLASHES, '');
  if (bare === '') {
    return '';
  }
  const scheme = SCHEME_PREFIX.exec(bare);
  if (!scheme) {
    return `${kind === 'web' ? 'https' : 'wss'}://${bare}`;
  }
  if (kind === 'web') {
    return bare;
  }
  const secure = scheme[1].toLowerCase() === 'https';
  return `${secure ? 'wss' : 'ws'}://${bare.slice(scheme[0].length)}`;
};

/**
 * The host settings, by the name of their variable, as the build gives them (before a setting left
 * to the page takes the page's origin).
 */
export const HOST_SETTINGS: Readonly<Record<string, string | undefined>> = Object.freeze({
  EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT,
  EXPO_PUBLIC_MOBILE_WEB_HOST: process.env.EXPO_PUBLIC_MOBILE_WEB_HOST,
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
  EXPO_PUBLIC_REGISTRATION_HOST: process.env.EXPO_PUBLIC_REGISTRATION_HOST,
  EXPO_PUBLIC_LIGHT_WEB_HOST: process.env.EXPO_PUBLIC_LIGHT_WEB_HOST,
  EXPO_PUBLIC_GAMES_WEB_HOST: process.env.EXPO_PUBLIC_GAMES_WEB_HOST,
  EXPO_PUBLIC_LIVE_PRICING_HOST: process.env.EXPO_PUBLIC_LIVE_PRICING_HOST,
  EXPO_PUBLIC_LIVE_PRICING_SOCKET_HOST: process.env.EXPO_PUBLIC_LIVE_PRICING_SOCKET_HOST,
  EXPO_PUBLIC_SCOREBOARD_SOCKET_HOST: process.env.EXPO_PUBLIC_SCOREBOARD_SOCKET_HOST,
  EXPO_PUBLIC_GOOGLE_MAPS_HOST: process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST,
});

/**
 * The host settings a release build cannot start with: every setting left to the page (a release
 * names its hosts; leaving them to the page is for the local demo).
 */
export const unusableHostSettings = (
  settings: Readonly<Record<string, string | undefined>>,
  isRelease: boolean,
): string[] =>
  isRelease ? Object.keys(settings).filter((name) => isSameOriginSetting(settings[name])) : [];

export type CrashReportingEnvironment = 'prod' | 'dev' | 'stage';

/** "prod" wins over "dev"; a build with neither flag reports as "stage". */
export const crashReportingEnvironment = (
  isProduction: boolean,
  isDevelopment: boolean,
): CrashReportingEnvironment => {
  if (isProduction) return 'prod';
  if (isDevelopment) return 'dev';
  return 'stage';
};

export interface TestAccount {
  /** Account number, lower case. */
  readonly accountNumber: string;
  /** Password or PIN, compared exactly. */
  readonly password: string;
}

/**
 * The test-account setting is a JSON list of {"accountNumber", "password"} records. Anything that
 * is not such a list gives no test accounts; entries of the wrong shape are skipped. The text is
 * never logged: it holds passwords.
 */
export const parseTestAccounts = (value: string | undefined): readonly TestAccount[] => {
  if (!value) return Object.freeze([]);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return Object.freeze([]);
  }
  if (!Array.isArray(parsed)) return Object.freeze([]);
  const accounts = parsed.flatMap((entry: unknown): TestAccount[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { accountNumber, password } = entry as Record<string, unknown>;
    if (typeof accountNumber !== 'string' || typeof password !== 'string' || !accountNumber) {
      return [];
    }
    return [Object.freeze({ accountNumber: accountNumber.toLowerCase(), password })];
  });
  return Object.freeze(accounts);
};

/** Parental-control sites are configured without a scheme; https is put in front when missing. */
export const withWebScheme = (address: string): string =>
  SCHEME_PREFIX.test(address) ? address : `https://${address}`;

// Build flags.
export const IS_PRODUCTION = readFlag(process.env.EXPO_PUBLIC_IS_PRODUCTION);
export const IS_DEVELOPMENT = readFlag(process.env.EXPO_PUBLIC_IS_DEVELOPMENT);
export const IS_GEOFENCING_DISABLED = readFlag(process.env.EXPO_PUBLIC_IS_GEOFENCING_DISABLED);
export const DISABLE_TEST_ID = readFlag(process.env.EXPO_PUBLIC_DISABLE_TEST_ID);

export const CRASH_REPORTING_ENVIRONMENT = crashReportingEnvironment(IS_PRODUCTION, IS_DEVELOPMENT);
/** Address the crash reporter sends fatal reports to; empty keeps them on the device. */
export const CRASH_REPORTING_ADDRESS = readText(process.env.EXPO_PUBLIC_CRASH_REPORTING_ADDRESS);

// The back end.
export const API_ROOT = resolveHostSetting(process.env.EXPO_PUBLIC_API_ROOT, PAGE_ORIGIN).replace(
  TRAILING_SLASHES,
  '',
);
/** Milliseconds after which an HTTP request of the back-end layer is aborted. */
export const HTTP_REQUEST_TIMEOUT = readInteger(process.env.EXPO_PUBLIC_HTTP_REQUEST_TIMEOUT);

// Keys of outside services.
export const GOOGLE_MAPS_API_KEY = readText(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY);
export const GOOGLE_MAPS_HOST = resolveHostSetting(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST,
  PAGE_ORIGIN,
);
/** Cache time handed to the remote-configuration fetch of the app-update check. */
export const REMOTE_CONFIG_CACHE_TIME = readInteger(
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_CACHE_TIME,
);
export const SUPPORT_CHAT_APP_ID = readText(process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID);
export const SUPPORT_CHAT_APP_KEY = readText(process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_KEY);
export const ANDROID_PAYMENT_GATEWAY = readText(process.env.EXPO_PUBLIC_ANDROID_PAYMENT_GATEWAY);
export const ANDROID_PUBLISHABLE_KEY = readText(process.env.EXPO_PUBLIC_ANDROID_PUBLISHABLE_KEY);
export const ANDROID_GATEWAY_MERCHANT_ID = readText(
  process.env.EXPO_PUBLIC_ANDROID_GATEWAY_MERCHANT_ID,
);
export const ANDROID_MERCHANT_NAME = readText(process.env.EXPO_PUBLIC_ANDROID_MERCHANT_NAME);
export const APPLE_MERCHANT_ID = readText(process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID);

/** The app's id in the App Store and the address of its App Store page. */
export const APP_STORE_ID = readText(process.env.EXPO_PUBLIC_APP_STORE_ID);
export const APP_STORE_URL = readText(process.env.EXPO_PUBLIC_APP_STORE_URL);

/** Accounts exempt from the country restriction. Empty unless configured. */
export const TEST_ACCOUNTS = parseTestAccounts(process.env.EXPO_PUBLIC_TEST_ACCOUNTS);

// Hosts of the firm (a setting left to the page is the page's origin).
export const MOBILE_WEB_HOST = resolveHostSetting(
  process.env.EXPO_PUBLIC_MOBILE_WEB_HOST,
  PAGE_ORIGIN,
);
export const WEB_HOST = resolveHostSetting(process.env.EXPO_PUBLIC_WEB_HOST, PAGE_ORIGIN);
export const REGISTRATION_HOST = resolveHostSetting(
  process.env.EXPO_PUBLIC_REGISTRATION_HOST,
  PAGE_ORIGIN,
);
/** The firm's light web site. */
export const LIGHT_WEB_HOST = resolveHostSetting(
  process.env.EXPO_PUBLIC_LIGHT_WEB_HOST,
  PAGE_ORIGIN,
);
/** The firm's games site. */
export const GAMES_WEB_HOST = resolveHostSetting(
  process.env.EXPO_PUBLIC_GAMES_WEB_HOST,
  PAGE_ORIGIN,
);
/**
 * The firm's own web hosts, as bare host names: the main site and its mobile, light and games
 * sites. A setting left empty gives no host, and a host named twice is listed once.
 */
export const OWN_WEB_HOSTS: readonly string[] = bareHostNames([
  WEB_HOST,
  MOBILE_WEB_HOST,
  LIGHT_WEB_HOST,
  GAMES_WEB_HOST,
]);
export const LIVE_PRICING_HOST = resolveHostSetting(
  process.env.EXPO_PUBLIC_LIVE_PRICING_HOST,
  PAGE_ORIGIN,
);
export const LIVE_PRICING_SOCKET_HOST = resolveHostSetting(
  process.env.EXPO_PUBLIC_LIVE_PRICING_SOCKET_HOST,
  PAGE_ORIGIN,
);
export const SCOREBOARD_SOCKET_HOST = resolveHostSetting(
  process.env.EXPO_PUBLIC_SCOREBOARD_SOCKET_HOST,
  PAGE_ORIGIN,
);

export const MOBILE_WEB_ROOT = hostOrigin(MOBILE_WEB_HOST);
export const WEB_ROOT = hostOrigin(WEB_HOST);
export const REGISTRATION_ROOT = hostOrigin(REGISTRATION_HOST);
export const GOOGLE_MAPS_ROOT = hostOrigin(GOOGLE_MAPS_HOST);

// Contact values.
export const ENQUIRIES_EMAIL = readText(process.env.EXPO_PUBLIC_ENQUIRIES_EMAIL);
/** The firm's data-privacy mailbox (the privacy notice). */
export const DATA_PRIVACY_EMAIL = readText(process.env.EXPO_PUBLIC_DATA_PRIVACY_EMAIL);
/** The address the firm's mails are sent from (the FAQ asks customers to keep it out of spam). */
export const INFO_MAIL = readText(process.env.EXPO_PUBLIC_INFO_MAIL);
/** The firm's web site as the texts name it: a bare host name, shown only, never opened. */
export const DISPLAY_WEB_HOST_NAME = readText(process.env.EXPO_PUBLIC_DISPLAY_WEB_HOST_NAME);
export const SUPPORT_SOCIAL_HANDLE = readText(process.env.EXPO_PUBLIC_SUPPORT_SOCIAL_HANDLE);
/** Customer-services freephone number in the UK. */
export const UK_PHONE = readText(process.env.EXPO_PUBLIC_UK_PHONE);
/** Customer-services number for callers from abroad. */
export const INTERNATIONAL_PHONE = readText(process.env.EXPO_PUBLIC_INTERNATIONAL_PHONE);
/** The phone trading line's first number: the UK freephone line. */
export const PHONE_NUMBER_1 = UK_PHONE;
/** The phone trading line's second number: the line from abroad. */
export const PHONE_NUMBER_2 = INTERNATIONAL_PHONE;
/** Trading-floor freephone number in the UK. */
export const TRADING_FLOOR_UK_PHONE = readText(process.env.EXPO_PUBLIC_TRADING_FLOOR_UK_PHONE);
/** Trading-floor number for callers from abroad, written as `INTERNATIONAL_PHONE` is. */
export const TRADING_FLOOR_INTERNATIONAL_PHONE = readText(
  process.env.EXPO_PUBLIC_TRADING_FLOOR_INTERNATIONAL_PHONE,
);
/** London customer-services number in national form. */
export const LONDON_PHONE = readText(process.env.EXPO_PUBLIC_LONDON_PHONE);

// Registration numbers named by the regulatory texts.
export const FCA_FIRM_REFERENCE_NUMBER = readText(
  process.env.EXPO_PUBLIC_FCA_FIRM_REFERENCE_NUMBER,
);
export const GAMBLING_COMMISSION_ACCOUNT_NUMBER = readText(
  process.env.EXPO_PUBLIC_GAMBLING_COMMISSION_ACCOUNT_NUMBER,
);
export const GAMBLING_COMMISSION_ADDRESS = readText(
  process.env.EXPO_PUBLIC_GAMBLING_COMMISSION_ADDRESS,
);
export const GAMBLING_COMMISSION_PHONE = readText(
  process.env.EXPO_PUBLIC_GAMBLING_COMMISSION_PHONE,
);

// The complaints procedure's postal addresses and numbers.
/** The firm's postal address on one line. */
export const FIRM_POSTAL_ADDRESS = readText(process.env.EXPO_PUBLIC_FIRM_POSTAL_ADDRESS);
export const OMBUDSMAN_POSTAL_ADDRESS = readText(process.env.EXPO_PUBLIC_OMBUDSMAN_POSTAL_ADDRESS);
export const OMBUDSMAN_FREE_PHONE = readText(process.env.EXPO_PUBLIC_OMBUDSMAN_FREE_PHONE);
export const OMBUDSMAN_LOW_COST_PHONE = readText(process.env.EXPO_PUBLIC_OMBUDSMAN_LOW_COST_PHONE);
/** The text-relay number with its relay prefix, as it is dialled. */
export const OMBUDSMAN_TEXT_RELAY_PHONE = readText(
  process.env.EXPO_PUBLIC_OMBUDSMAN_TEXT_RELAY_PHONE,
);
export const OMBUDSMAN_ABROAD_PHONE = readText(process.env.EXPO_PUBLIC_OMBUDSMAN_ABROAD_PHONE);
export const OMBUDSMAN_SWITCHBOARD_PHONE = readText(
  process.env.EXPO_PUBLIC_OMBUDSMAN_SWITCHBOARD_PHONE,
);
export const OMBUDSMAN_FAX = readText(process.env.EXPO_PUBLIC_OMBUDSMAN_FAX);
/** The safer-gambling charity's site (code of conduct), with its scheme. */
export const GAMBLING_CHARITY_URL = readText(process.env.EXPO_PUBLIC_GAMBLING_CHARITY_URL);
/** The compensation scheme's site (account operating rules), with its scheme. */
export const COMPENSATION_SCHEME_URL = readText(process.env.EXPO_PUBLIC_COMPENSATION_SCHEME_URL);
/** The gambling regulator's page on the protection of customer funds, with its scheme. */
export const CUSTOMER_FUNDS_GUIDANCE_URL = readText(
  process.env.EXPO_PUBLIC_CUSTOMER_FUNDS_GUIDANCE_URL,
);
/** The National Gambling Helpline's number. */
export const NATIONAL_GAMBLING_HELPLINE = readText(
  process.env.EXPO_PUBLIC_NATIONAL_GAMBLING_HELPLINE,
);
/** The safer-gambling charity's helpline (the UK line of the tracking page). */
export const SAFER_GAMBLING_CHARITY_PHONE = readText(
  process.env.EXPO_PUBLIC_SAFER_GAMBLING_CHARITY_PHONE,
);
/** The safer-gambling charity's site, with its scheme (the UK line of the tracking page). */
export const SAFER_GAMBLING_CHARITY_URL = readText(
  process.env.EXPO_PUBLIC_SAFER_GAMBLING_CHARITY_URL,
);
/** The Irish problem-gambling service's helpline. */
export const IRISH_GAMBLING_HELPLINE = readText(process.env.EXPO_PUBLIC_IRISH_GAMBLING_HELPLINE);
/** The Irish problem-gambling service's site, with its scheme. */
export const IRISH_GAMBLING_SERVICE_URL = readText(
  process.env.EXPO_PUBLIC_IRISH_GAMBLING_SERVICE_URL,
);

// Addresses on the firm's hosts.
/** Negotiate base of the live-price socket ("/signalrlp" follows). */
export const API_LPWS = hostOrigin(LIVE_PRICING_SOCKET_HOST);
/** Connection base of the live-price socket ("/signalrlp" follows). */
export const API_WSS_LPWS = hostOrigin(LIVE_PRICING_SOCKET_HOST, 'socket');
/** Negotiate base of the scoreboard socket ("/signalr" follows). */
export const API_SCOREBOARDWS = hostOrigin(SCOREBOARD_SOCKET_HOST);
/** Connection base of the scoreboard socket ("/signalr" follows). */
export const API_WSS_SCOREBOARDWS = hostOrigin(SCOREBOARD_SOCKET_HOST, 'socket');
/** Root of the live-pricing web service ("/LivePricing.svc/jsonp/GetLivePricesByMeeting" follows). */
export const API_LIVEPRICING = hostOrigin(LIVE_PRICING_HOST);

export const ODDS_ROOT = `${WEB_ROOT}/fixed-odds`;
/** The firm's cookie-policy page. */
export const COOKIE_POLICY_URL = `${WEB_ROOT}/cookie-policy`;
export const UPGRADE_ACCOUNT_URL = `${WEB_ROOT}/?showLoginOverlay=/o/my-account/upgrade-my-account`;
export const DEPOSIT_URL = `${MOBILE_WEB_ROOT}/worldPay3DSecureDeposit`;
export const WITHDRAW_URL = `${MOBILE_WEB_ROOT}/withdraw`;
export const REGISTER_CARD_URL = `${MOBILE_WEB_ROOT}/register-card`;
export const ACCOUNT_HISTORY_URL = `${MOBILE_WEB_ROOT}/history`;
export const BLOG_URL = `${MOBILE_WEB_ROOT}/more/spread-blog`;
export const SPREAD_GAMES_URL = `${MOBILE_WEB_ROOT}/more/spread-games`;
export const OPEN_AN_ACCOUNT_LINK = `${MOBILE_WEB_ROOT}/more/open-an-account`;
export const REGISTRATION = `${REGISTRATION_ROOT}/`;
export const REGISTRATION_ODDS = `${REGISTRATION}?source=odds`;

// Mail and social links.
/** What follows the address of a mail to the firm's mailboxes: an empty copy line, the subject. */
export const CONTACT_MAIL_QUERY = '?cc=&subject=Calderwick%20query';
export const EMAIL_CONTACT_US = `mailto:${ENQUIRIES_EMAIL}${CONTACT_MAIL_QUERY}`;
export const EMAIL_CONTACT_US_NAME = ENQUIRIES_EMAIL;
export const EMAIL_SELF_EXCLUSION = `mailto:${ENQUIRIES_EMAIL}?cc=&subject=Self%20Exclusion`;
export const TWITTER_URL_FOR_APP = `twitter://user?screen_name=${encodeURIComponent(SUPPORT_SOCIAL_HANDLE)}`;
export const TWITTER_URL_FOR_BROWSER = `https://mobile.twitter.com/${encodeURIComponent(SUPPORT_SOCIAL_HANDLE)}`;

/** Complaint contacts shown by the complaints-procedure screen. */
export const customerComplaints = Object.freeze({
  supportEmail: EMAIL_CONTACT_US,
  adjudicationEmail: `mailto:${readText(process.env.EXPO_PUBLIC_ADJUDICATION_EMAIL)}`,
  complaintEmail: `mailto:${readText(process.env.EXPO_PUBLIC_COMPLAINT_EMAIL)}`,
  financial: readText(process.env.EXPO_PUBLIC_FINANCIAL_OMBUDSMAN_URL),
  resolvers: readText(process.env.EXPO_PUBLIC_RESOLVERS_URL),
  europianComissionValid: readText(process.env.EXPO_PUBLIC_EUROPEAN_COMMISSION_ODR_URL),
  europianComission: readText(process.env.EXPO_PUBLIC_EUROPEAN_COMMISSION_ODR_SHORT_URL),
});

// Outside pages.
export const HS_FOOTER_TEXT_EXTERNAL_LINK_1 = readText(
  process.env.EXPO_PUBLIC_HS_FOOTER_TEXT_EXTERNAL_LINK_1,
);
export const HS_FOOTER_TEXT_EXTERNAL_LINK_2 = readText(
  process.env.EXPO_PUBLIC_HS_FOOTER_TEXT_EXTERNAL_LINK_2,
);
export const HS_FOOTER_TEXT_EXTERNAL_LINK_3 = readText(
  process.env.EXPO_PUBLIC_HS_FOOTER_TEXT_EXTERNAL_LINK_3,
);
export const YOUTUBE_LINK = resolvePageAddress(
  readText(process.env.EXPO_PUBLIC_YOUTUBE_LINK),
  PAGE_ORIGIN,
);
export const COMANDMENTS_YOUTUBE_LINK = resolvePageAddress(
  readText(process.env.EXPO_PUBLIC_COMANDMENTS_YOUTUBE_LINK),
  PAGE_ORIGIN,
);
export const ALL_ABOUT_COOKIES_LINK = readText(process.env.EXPO_PUBLIC_ALL_ABOUT_COOKIES_LINK);

// Outside sites that the individual sports rules link to inline.
export const CRICKET_STATS_HOST = readText(process.env.EXPO_PUBLIC_CRICKET_STATS_HOST);
export const RACING_FORM_HOST = readText(process.env.EXPO_PUBLIC_RACING_FORM_HOST);
export const FIGHT_SPORT_LINK = readText(process.env.EXPO_PUBLIC_FIGHT_SPORT_LINK);
/** The UK data-protection regulator's web site (the privacy notice). */
export const DATA_PROTECTION_REGULATOR_URL = readText(
  process.env.EXPO_PUBLIC_DATA_PROTECTION_REGULATOR_URL,
);
/** The contact page of the fraud-prevention agency (the privacy notice). */
export const FRAUD_PREVENTION_AGENCY_URL = readText(
  process.env.EXPO_PUBLIC_FRAUD_PREVENTION_AGENCY_URL,
);
/** The European Commission's page on the countries whose data protection it finds adequate. */
export const EUROPEAN_COMMISSION_ADEQUACY_URL = readText(
  process.env.EXPO_PUBLIC_EUROPEAN_COMMISSION_ADEQUACY_URL,
);
/** The European Commission's page on its standard contract clauses for data transfers. */
export const EUROPEAN_COMMISSION_CLAUSES_URL = readText(
  process.env.EXPO_PUBLIC_EUROPEAN_COMMISSION_CLAUSES_URL,
);
/** The European Commission's page on the framework for transfers to the United States. */
export const EUROPEAN_COMMISSION_TRANSFERS_URL = readText(
  process.env.EXPO_PUBLIC_EUROPEAN_COMMISSION_TRANSFERS_URL,
);
/** The safer-gambling charity's spending calculator, with its scheme. */
export const HOW_MUCH_DO_YOU_SPEND_LINK = readText(
  process.env.EXPO_PUBLIC_HOW_MUCH_DO_YOU_SPEND_LINK,
);
export const GAME_SHOP_LINK = readText(process.env.EXPO_PUBLIC_GAME_SHOP_LINK);
export const BLOCKING_SOFTWARE_LINK = readText(process.env.EXPO_PUBLIC_BLOCKING_SOFTWARE_LINK);
export const NETNANNY_LINK = readText(process.env.EXPO_PUBLIC_NETNANNY_LINK);
export const CYBER_PATROL_LINK = readText(process.env.EXPO_PUBLIC_CYBER_PATROL_LINK);
export const CYBER_SITTER_LINK = readText(process.env.EXPO_PUBLIC_CYBER_SITTER_LINK);

/**
 * Stops a release build at start when a host setting names no host. (A native build that is not a
 * release starts, and its requests to a host left empty fail.)
 */
export const assertHostSettings = (
  settings: Readonly<Record<string, string | undefined>> = HOST_SETTINGS,
  isRelease: boolean = IS_PRODUCTION,
): void => {
  const unusable = unusableHostSettings(settings, isRelease);
  if (unusable.length === 0) return;
  throw new Error(
    `A release build must name every host; these settings name none: ${unusable.join(', ')} ` +
      '(docs/settings.md).',
  );
};
