/*
 * Checks how the settings module turns environment text into flags, numbers, host origins,
 * composed addresses and test accounts. The module computes its constants once, while it is being
 * loaded, so a test of a constant first prepares `process.env` and then loads a fresh copy through
 * `loadConfig` or `requireConfig`. The pure helpers take their input as arguments and are mostly
 * called straight from the import. The environment is the state these tests share: `loadConfig`
 * strips it, and a hook puts it back after each test so that the demo tests still find the values
 * they rely on.
 */
import {
  assertHostSettings,
  crashReportingEnvironment,
  hostOrigin,
  parseTestAccounts,
  readFlag,
  readInteger,
  withWebScheme,
} from './config';

type Config = typeof import('./config');

/**
 * A copy, not a reference: `loadConfig` deletes keys from `process.env`, and those deletions must
 * not reach the saved values.
 */
const savedEnv = { ...process.env };

afterEach(() => {
  // Spreads again so that the next test also works on its own copy. Handing out `savedEnv` itself
  // would let one test's deletions last for the rest of the run.
  process.env = { ...savedEnv };
});

/** Loads the settings module afresh, as a page served from `pageOrigin` would (none: native). */
const requireConfig = (pageOrigin = ''): Config => {
  // Filled inside the callback below, which jest runs synchronously, so it is set by the time of
  // the return. The compiler cannot see that, hence the cast there.
  let config: Config | undefined;
  // The callback gets a module registry of its own, so the `require` evaluates the settings module
  // again. With the shared registry it would return the cached copy, whose constants come from an
  // earlier environment.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use the `pageOrigin` argument.
    // It must run before the `require`, because the settings module reads `PAGE_ORIGIN` while
    // loading.
    jest.doMock('./pageOrigin', () => ({ PAGE_ORIGIN: pageOrigin }));
    config = require('./config');
  });
  return config as Config;
};

/** Loads the settings module afresh with only the given EXPO_PUBLIC_ settings. */
const loadConfig = (settings: Record<string, string>, pageOrigin = ''): Config => {
  // Clears the prefixed settings first, as values already loaded from .env would otherwise show
  // through wherever a test leaves a setting out. `Object.keys` gives a finished list, so deleting
  // does not disturb the loop.
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  }
  for (const [name, value] of Object.entries(settings)) {
    process.env[`EXPO_PUBLIC_${name}`] = value;
  }
  return requireConfig(pageOrigin);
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
    // The two flags get different texts and the other two are left out, so a constant wired to a
    // neighbour's variable shows up: `DISABLE_TEST_ID` reading the geofencing setting would come
    // out true.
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
    // An undefined column means the variable is absent, so its key is left out instead of being
    // set.
    if (production !== undefined) settings.IS_PRODUCTION = production;
    if (development !== undefined) settings.IS_DEVELOPMENT = development;
    expect(loadConfig(settings).CRASH_REPORTING_ENVIRONMENT).toBe(env);
    // Same case through the helper alone; the line before also covers the wiring from variables to
    // constant. For 'True' with 'true', the first reads as false and the second as true, which
    // gives 'dev'.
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

  // '0' must stay 0, since the helper tests for NaN and not for a falsy value. Both '' and 'soon'
  // parse to NaN and so become undefined.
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
  // The jest set-up has loaded .env into the environment.
  it.each(['http://127.0.0.1:9411', 'http://localhost:9411'])(
    'points the firm at the origin the page was served from, %p',
    (origin) => {
      // Uses `requireConfig`, not `loadConfig`, because the .env values must still be in the
      // environment.
      const demo = requireConfig(origin);
      expect(demo).toMatchObject({
        API_ROOT: origin,
        MOBILE_WEB_ROOT: origin,
        WEB_ROOT: origin,
        REGISTRATION_ROOT: origin,
        OWN_WEB_HOSTS: [new URL(origin).hostname],
        API_LIVEPRICING: origin,
        API_LPWS: origin,
        API_SCOREBOARDWS: origin,
        API_WSS_LPWS: origin.replace('http:', 'ws:'),
        API_WSS_SCOREBOARDWS: origin.replace('http:', 'ws:'),
        GOOGLE_MAPS_ROOT: origin,
        YOUTUBE_LINK: `${origin}/demo/training-video-1`,
        HTTP_REQUEST_TIMEOUT: 30000,
        TEST_ACCOUNTS: [],
        IS_PRODUCTION: false,
      });
      // With `IS_PRODUCTION` false the default arguments give an empty list of unusable settings,
      // whatever the hosts hold.
      expect(() => demo.assertHostSettings()).not.toThrow();
    },
  );

  it('leaves a native build, which has no page, without hosts', () => {
    const demo = requireConfig('');
    expect(demo.API_ROOT).toBe('');
    expect(demo.API_LPWS).toBe('');
    expect(demo.API_WSS_LPWS).toBe('');
  });
});

describe('host settings left to the page', () => {
  it.each(['', 'same-origin', ' Same-Origin '])(
    'the setting %p takes the origin of the page, and no host without a page',
    (setting) => {
      // The setting is trimmed and lower-cased before the comparison, so ' Same-Origin ' counts as
      // the keyword.
      const web = loadConfig({ MOBILE_WEB_HOST: setting }, 'https://m.example.test');
      expect(web.MOBILE_WEB_ROOT).toBe('https://m.example.test');
      expect(web.DEPOSIT_URL).toBe('https://m.example.test/worldPay3DSecureDeposit');
      const native = loadConfig({ MOBILE_WEB_HOST: setting });
      expect(native.MOBILE_WEB_HOST).toBe('');
      expect(native.MOBILE_WEB_ROOT).toBe('');
    },
  );

  it('a named host wins over the page', () => {
    // Each host is resolved separately. The live-pricing socket host is left out here and falls
    // back to the page, although the other two are named.
    const config = loadConfig(
      { API_ROOT: 'https://api.example.test', SCOREBOARD_SOCKET_HOST: 'sb.example.test' },
      'http://localhost:9411',
    );
    expect(config.API_ROOT).toBe('https://api.example.test');
    expect(config.API_WSS_SCOREBOARDWS).toBe('wss://sb.example.test');
    expect(config.API_LPWS).toBe('http://localhost:9411');
  });

  it.each([
    ['/demo/video', 'http://localhost:9411', 'http://localhost:9411/demo/video'],
    ['/demo/video', '', '/demo/video'],
    ['//elsewhere.test/video', 'http://localhost:9411', '//elsewhere.test/video'],
    ['https://video.test/1', 'http://localhost:9411', 'https://video.test/1'],
  ])('the outside address %p on the page %p opens as %p', (address, page, opened) => {
    expect(loadConfig({ YOUTUBE_LINK: address }, page).YOUTUBE_LINK).toBe(opened);
  });

  // The light and games hosts are not listed. `assertHostSettings` looks only at the keys of the
  // record it is given, so their absence does not make this record fail.
  const named = {
    API_ROOT: 'https://api.example.test',
    MOBILE_WEB_HOST: 'm.example.test',
    WEB_HOST: 'www.example.test',
    REGISTRATION_HOST: 'join.example.test',
    LIVE_PRICING_HOST: 'prices.example.test',
    LIVE_PRICING_SOCKET_HOST: 'lp.example.test',
    SCOREBOARD_SOCKET_HOST: 'sb.example.test',
    GOOGLE_MAPS_HOST: 'maps.example.test',
  };
  const settingsOf = (values: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]),
    );

  it.each(['same-origin', ''])(
    'a release build with a host setting %p stops at start, naming it',
    (setting) => {
      // Overriding a spread key keeps its original place, so the message lists the names in the
      // order of `named`: the web host before the maps host.
      const settings = settingsOf({ ...named, WEB_HOST: setting, GOOGLE_MAPS_HOST: setting });
      expect(() => assertHostSettings(settings, true)).toThrow(
        'A release build must name every host; these settings name none: ' +
          'EXPO_PUBLIC_WEB_HOST, EXPO_PUBLIC_GOOGLE_MAPS_HOST (docs/settings.md).',
      );
      expect(() => assertHostSettings(settingsOf(named), true)).not.toThrow();
    },
  );

  it('a build from the demo settings starts unless it is a release', () => {
    const demo = requireConfig('http://localhost:9411');
    expect(() => demo.assertHostSettings()).not.toThrow();
    // `HOST_SETTINGS` holds the raw settings, so a host left to the page is still reported here
    // even though `API_ROOT` itself has already taken the page's origin. The explicit true stands
    // in for the release flag.
    expect(() => demo.assertHostSettings(demo.HOST_SETTINGS, true)).toThrow(/EXPO_PUBLIC_API_ROOT/);
  });
});

describe('addresses', () => {
  it.each([
    ['www.example.test', 'web', 'https://www.example.test'],
    ['www.example.test', 'socket', 'wss://www.example.test'],
    ['https://www.example.test/', 'web', 'https://www.example.test'],
    ['https://www.example.test', 'socket', 'wss://www.example.test'],
    ['http://127.0.0.1:9411', 'web', 'http://127.0.0.1:9411'],
    ['http://127.0.0.1:9411', 'socket', 'ws://127.0.0.1:9411'],
  ] as const)('the host %p gives the %s origin %p', (host, kind, origin) => {
    expect(hostOrigin(host, kind)).toBe(origin);
  });

  it('are composed from the host and contact settings', () => {
    // The slash at the end of `API_ROOT` must go, while `REGISTRATION` keeps one so that
    // '?source=odds' can follow it directly. One socket host yields both an https and a wss
    // address.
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
    ['HTTPS://x.example', 'HTTPS://x.example'],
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
    // Only the account number is lower-cased. The password keeps its capital, colon and comma,
    // which are plain characters within a JSON string.
    const config = loadConfig({
      TEST_ACCOUNTS:
        '[{"accountNumber":"AB123","password":"Pa:ss,1"},{"accountNumber":"cd4","password":"1234"}]',
    });
    expect(config.TEST_ACCOUNTS).toEqual([
      { accountNumber: 'ab123', password: 'Pa:ss,1' },
      { accountNumber: 'cd4', password: '1234' },
    ]);
  });

  // Bad entries are dropped one by one; null needs its own check because its `typeof` is 'object'.
  // An empty account number disqualifies an entry, but an empty password does not, as the last row
  // shows.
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

describe("the firm's own web hosts", () => {
  // Duplicates are judged on the bare lower-case name, so three spellings of one host give one
  // entry. The result follows the fixed order web, mobile, light, games, and hosts left empty add
  // nothing.
  it.each([
    [
      'bare hosts',
      { WEB_HOST: 'www.calderwick.example', MOBILE_WEB_HOST: 'm.calderwick.example' },
      '',
      ['www.calderwick.example', 'm.calderwick.example'],
    ],
    [
      'a scheme and a port',
      {
        WEB_HOST: 'http://127.0.0.1:9411',
        GAMES_WEB_HOST: 'https://Games.Calderwick.Example:8443/',
      },
      '',
      ['127.0.0.1', 'games.calderwick.example'],
    ],
    [
      'empty settings',
      { WEB_HOST: '', LIGHT_WEB_HOST: 'lite.calderwick.example' },
      '',
      ['lite.calderwick.example'],
    ],
    [
      'left to the page',
      {
        WEB_HOST: 'same-origin',
        MOBILE_WEB_HOST: 'same-origin',
        LIGHT_WEB_HOST: 'same-origin',
        GAMES_WEB_HOST: 'same-origin',
      },
      'http://localhost:9411',
      ['localhost'],
    ],
    ['left to the page with no page', { WEB_HOST: 'same-origin' }, '', []],
    [
      'a host named twice',
      {
        WEB_HOST: 'www.calderwick.example',
        MOBILE_WEB_HOST: 'WWW.calderwick.example',
        GAMES_WEB_HOST: 'https://www.calderwick.example',
      },
      '',
      ['www.calderwick.example'],
    ],
  ])('%s', (_case, settings, pageOrigin, hosts) => {
    expect(loadConfig(settings, pageOrigin).OWN_WEB_HOSTS).toEqual(hosts);
  });

  it('the light and the games site are host settings a release must name', () => {
    // The games host is left unset on purpose: its key stays in `HOST_SETTINGS` with the value
    // undefined, which is how the release check can still name it.
    const config = loadConfig({ LIGHT_WEB_HOST: 'lite.calderwick.example' });
    expect(config.HOST_SETTINGS).toMatchObject({
      EXPO_PUBLIC_LIGHT_WEB_HOST: 'lite.calderwick.example',
      EXPO_PUBLIC_GAMES_WEB_HOST: undefined,
    });
    // Looks for one name only, since the other hosts left unset here are in the list as well.
    expect(config.unusableHostSettings(config.HOST_SETTINGS, true)).toContain(
      'EXPO_PUBLIC_GAMES_WEB_HOST',
    );
  });
});
