import {
  crashReportingEnvironment,
  hostOrigin,
  parseTestAccounts,
  readFlag,
  readInteger,
  withWebScheme,
} from './config';

type Config = typeof import('./config');

const savedEnv = { ...process.env };

afterEach(() => {
  process.env = { ...savedEnv };
});

/** Loads the settings module afresh with only the given EXPO_PUBLIC_ settings. */
const loadConfig = (settings: Record<string, string>): Config => {
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  }
  for (const [name, value] of Object.entries(settings)) {
    process.env[`EXPO_PUBLIC_${name}`] = value;
  }
  let config: Config | undefined;
  jest.isolateModules(() => {
    config = require('./config');
  });
  return config as Config;
};

describe('build flags', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    ['', false],
    [undefined, false],
  ])('the text %p reads as %p', (text, expected) => {
    expect(readFlag(text)).toBe(expected);
  });

  it('reads every flag from its own setting', () => {
    const config = loadConfig({ IS_GEOFENCING_DISABLED: 'true', DISABLE_TEST_ID: 'True' });
    expect(config.IS_GEOFENCING_DISABLED).toBe(true);
    expect(config.DISABLE_TEST_ID).toBe(false);
    expect(config.IS_PRODUCTION).toBe(false);
    expect(config.IS_DEVELOPMENT).toBe(false);
  });

  it.each([
    ['true', 'true', 'prod'],
    ['true', undefined, 'prod'],
    [undefined, 'true', 'dev'],
    ['True', 'true', 'dev'],
    [undefined, undefined, 'stage'],
  ])('IS_PRODUCTION %p with IS_DEVELOPMENT %p reports to %p', (production, development, env) => {
    const settings: Record<string, string> = {};
    if (production !== undefined) settings.IS_PRODUCTION = production;
    if (development !== undefined) settings.IS_DEVELOPMENT = development;
    expect(loadConfig(settings).CRASH_REPORTING_ENVIRONMENT).toBe(env);
    expect(crashReportingEnvironment(readFlag(production), readFlag(development))).toBe(env);
  });
});

describe('settings without a value', () => {
  it('have no built-in value', () => {
    const config = loadConfig({});
    expect(config.API_ROOT).toBe('');
    expect(config.ENQUIRIES_EMAIL).toBe('');
    expect(config.GOOGLE_MAPS_API_KEY).toBe('');
    expect(config.HTTP_REQUEST_TIMEOUT).toBeUndefined();
    expect(config.REMOTE_CONFIG_CACHE_TIME).toBeUndefined();
    expect(config.TEST_ACCOUNTS).toEqual([]);
  });

  it.each([
    ['30000', 30000],
    ['0', 0],
    ['', undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('the number setting %p reads as %p', (text, expected) => {
    expect(readInteger(text)).toBe(expected);
  });
});

describe('the local demo settings file', () => {
  it('points the firm at the stand-in back end on one origin', () => {
    // The jest set-up has loaded .env into the environment.
    let demo: Config | undefined;
    jest.isolateModules(() => {
      demo = require('./config');
    });
    const origin = 'http://127.0.0.1:8080';
    expect(demo).toMatchObject({
      API_ROOT: origin,
      MOBILE_WEB_ROOT: origin,
      WEB_ROOT: origin,
      REGISTRATION_ROOT: origin,
      API_LIVEPRICING: origin,
      API_LPWS: origin,
      API_SCOREBOARDWS: origin,
      API_WSS_LPWS: 'ws://127.0.0.1:8080',
      API_WSS_SCOREBOARDWS: 'ws://127.0.0.1:8080',
      GOOGLE_MAPS_ROOT: origin,
      HTTP_REQUEST_TIMEOUT: 30000,
      TEST_ACCOUNTS: [],
      IS_PRODUCTION: false,
    });
  });
});

describe('addresses', () => {
  it.each([
    ['www.example.test', 'web', 'https://www.example.test'],
    ['www.example.test', 'socket', 'wss://www.example.test'],
    ['https://www.example.test/', 'web', 'https://www.example.test'],
    ['https://www.example.test', 'socket', 'wss://www.example.test'],
    ['http://127.0.0.1:8080', 'web', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:8080', 'socket', 'ws://127.0.0.1:8080'],
  ] as const)('the host %p gives the %s origin %p', (host, kind, origin) => {
    expect(hostOrigin(host, kind)).toBe(origin);
  });

  it('are composed from the host and contact settings', () => {
    const config = loadConfig({
      API_ROOT: 'https://api.example.test/',
      MOBILE_WEB_HOST: 'm.example.test',
      WEB_HOST: 'www.example.test',
      REGISTRATION_HOST: 'join.example.test',
      LIVE_PRICING_HOST: 'prices.example.test',
      LIVE_PRICING_SOCKET_HOST: 'lp.example.test',
      SCOREBOARD_SOCKET_HOST: 'sb.example.test',
      ENQUIRIES_EMAIL: 'help@example.test',
      SUPPORT_SOCIAL_HANDLE: 'ExampleHelp',
      ADJUDICATION_EMAIL: 'adj@example.test',
    });
    expect(config).toMatchObject({
      API_ROOT: 'https://api.example.test',
      API_LPWS: 'https://lp.example.test',
      API_WSS_LPWS: 'wss://lp.example.test',
      API_SCOREBOARDWS: 'https://sb.example.test',
      API_WSS_SCOREBOARDWS: 'wss://sb.example.test',
      API_LIVEPRICING: 'https://prices.example.test',
      ODDS_ROOT: 'https://www.example.test/fixed-odds',
      UPGRADE_ACCOUNT_URL:
        'https://www.example.test/?showLoginOverlay=/o/my-account/upgrade-my-account',
      DEPOSIT_URL: 'https://m.example.test/worldPay3DSecureDeposit',
      WITHDRAW_URL: 'https://m.example.test/withdraw',
      REGISTER_CARD_URL: 'https://m.example.test/register-card',
      ACCOUNT_HISTORY_URL: 'https://m.example.test/history',
      BLOG_URL: 'https://m.example.test/more/spread-blog',
      SPREAD_GAMES_URL: 'https://m.example.test/more/spread-games',
      OPEN_AN_ACCOUNT_LINK: 'https://m.example.test/more/open-an-account',
      REGISTRATION: 'https://join.example.test/',
      REGISTRATION_ODDS: 'https://join.example.test/?source=odds',
      EMAIL_CONTACT_US: 'mailto:help@example.test?cc=&subject=Calderwick%20query',
      EMAIL_CONTACT_US_NAME: 'help@example.test',
      EMAIL_SELF_EXCLUSION: 'mailto:help@example.test?cc=&subject=Self%20Exclusion',
      TWITTER_URL_FOR_BROWSER: 'https://mobile.twitter.com/ExampleHelp',
    });
    expect(config.customerComplaints.supportEmail).toBe(config.EMAIL_CONTACT_US);
    expect(config.customerComplaints.adjudicationEmail).toBe('mailto:adj@example.test');
  });

  it.each([
    ['www.netnanny.test', 'https://www.netnanny.test'],
    ['https://www.netnanny.test', 'https://www.netnanny.test'],
    ['http://www.netnanny.test', 'http://www.netnanny.test'],
    [
      'www.example.test/?next=https://elsewhere',
      'https://www.example.test/?next=https://elsewhere',
    ],
  ])('the parental-control address %p opens as %p', (address, opened) => {
    expect(withWebScheme(address)).toBe(opened);
  });
});

describe('test accounts', () => {
  it('come from the setting, account numbers in lower case', () => {
    const config = loadConfig({
      TEST_ACCOUNTS:
        '[{"accountNumber":"AB123","password":"Pa:ss,1"},{"accountNumber":"cd4","password":"1234"}]',
    });
    expect(config.TEST_ACCOUNTS).toEqual([
      { accountNumber: 'ab123', password: 'Pa:ss,1' },
      { accountNumber: 'cd4', password: '1234' },
    ]);
  });

  it.each([
    ['', []],
    ['not json', []],
    ['{"accountNumber":"a","password":"b"}', []],
    ['[{"accountNumber":"a"},{"password":"b"},null,{"accountNumber":"","password":"c"}]', []],
    ['[{"accountNumber":"a","password":""}]', [{ accountNumber: 'a', password: '' }]],
  ])('the setting %p gives %p', (text, accounts) => {
    expect(parseTestAccounts(text)).toEqual(accounts);
  });
});
