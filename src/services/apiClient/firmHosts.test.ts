// The demo settings leave the firm's web hosts to the page; the login token must still reach only
// the page's own host, over https.
type FirmHosts = typeof import('./firmHosts');

/** The firm-host list as the build served from `pageOrigin` sees it (none: native). */
const loadFirmHosts = (pageOrigin: string): FirmHosts => {
  let firmHosts: FirmHosts | undefined;
  jest.isolateModules(() => {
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
