// The demo settings leave the firm's web hosts to the page; the login token must still reach only
// the page's own host, over https.
type FirmHosts = typeof import('./firmHosts');

/** The firm-host list as the build served from `pageOrigin` sees it (none: native). */
const loadFirmHosts = (pageOrigin: string): FirmHosts => {
  // The host list is computed when the module loads, so each page origin needs a fresh copy of it.
  // `isolateModules` runs its callback at once, which means the variable is filled before the
  // return below.
  let firmHosts: FirmHosts | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `pageOrigin`; it has to run before
    // the `require` that reads the value.
    jest.doMock('../../constants/pageOrigin', () => ({ PAGE_ORIGIN: pageOrigin }));
    firmHosts = require('./firmHosts');
  });
  return firmHosts as FirmHosts;
};

describe('firm hosts left to the page', () => {
  it.each([
    ['https://m.calderwick.example/deposit', true],
    ['https://m.calderwick.example:8443/history', true],
    ['http://m.calderwick.example/deposit', false],
    ['https://same-origin/deposit', false],
    ['https://attacker.example/deposit', false],
  ])(
    'on a page from https://m.calderwick.example, %p counts as a firm page: %p',
    (address, firm) => {
      const { isFirmWebAddress } = loadFirmHosts('https://m.calderwick.example');
      expect(isFirmWebAddress(address)).toBe(firm);
    },
  );

  it('without a page there is no firm host, and the setting word is never a host', () => {
    const { FIRM_WEB_HOSTS, isFirmWebAddress } = loadFirmHosts('');
    expect(FIRM_WEB_HOSTS).toEqual([]);
    expect(isFirmWebAddress('https://same-origin/deposit')).toBe(false);
  });
});

describe('pages the in-app web view may show', () => {
  // Loaded without a page, so the default host list is empty; the table below passes its own
  // hosts.
  const { isFramedWebAddress } = loadFirmHosts('');
  const hosts = ['m.calderwick.example', 'http://127.0.0.1:9411'];

  it.each([
    ['https://m.calderwick.example/worldPay3DSecureDeposit?logintoken=t', true],
    ['https://m.calderwick.example:443/history', true],
    ['https://M.Calderwick.Example/withdraw', true],
    ['http://127.0.0.1:9411/fixed-odds', true],
    // A bare host means https; a host that names its scheme keeps it, and its port.
    ['http://m.calderwick.example/withdraw', false],
    ['https://127.0.0.1:9411/fixed-odds', false],
    ['http://127.0.0.1:9412/fixed-odds', false],
    ['http://127.0.0.1/fixed-odds', false],
    ['https://m.calderwick.example.attacker.example/', false],
    ['https://user@m.calderwick.example/', false],
    ['javascript:alert(1)//https://m.calderwick.example/', false],
    ['/fixed-odds', false],
    ['', false],
  ])('%p is framed: %p', (address, framed) => {
    expect(isFramedWebAddress(address, hosts)).toBe(framed);
  });

  // Tried once with an explicit empty list and once with the default list, which is also empty
  // here.
  it('frames nothing when the build names no firm host', () => {
    expect(isFramedWebAddress('https://m.calderwick.example/', [])).toBe(false);
    expect(isFramedWebAddress('https://m.calderwick.example/')).toBe(false);
  });
});

describe('addressOnOrigin', () => {
  const { addressOnOrigin } = loadFirmHosts('');
  const root = 'https://api.calderwick.example';
  it.each([
    [
      '/meetings/football/premier-league/fb-1002',
      `${root}/meetings/football/premier-league/fb-1002`,
    ],
    ['?page=2', `${root}?page=2`],
    ['@other.example/x', null],
    ['.other.example/x', null],
    [':8443/x', null],
    ['\\\\other.example/x', null],
    [undefined, null],
  ])('keeps %p on the root only when the origin stays', (path, address) => {
    expect(addressOnOrigin(root, path)).toBe(address);
  });

  // Neither the empty root nor the joined "/meetings/x" has an origin. Comparing the two alone
  // would find null equal to null, so a root without an origin has to be refused explicitly.
  it('opens nothing from a root that is not an address', () => {
    expect(addressOnOrigin('', '/meetings/x')).toBeNull();
  });
});

describe('the light and the games site', () => {
  // A copy of the environment, put back after each test so that the two host settings do not reach
  // later tests.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['https://lite.calderwick.example/p', true],
    ['https://games.calderwick.example/play?x=1', true],
    ['http://lite.calderwick.example/p', false],
    ['http://games.calderwick.example/play', false],
    ['https://games.calderwick.example.evil.test/', false],
  ])('%p gets the login token: %p', (address, firm) => {
    // Both settings must be in place before the module is loaded, because the host list is built
    // once at that moment.
    process.env.EXPO_PUBLIC_LIGHT_WEB_HOST = 'lite.calderwick.example';
    process.env.EXPO_PUBLIC_GAMES_WEB_HOST = 'games.calderwick.example';
    const { isFirmWebAddress } = loadFirmHosts('');
    expect(isFirmWebAddress(address)).toBe(firm);
  });
});
