// The settings over the whole object graph and the stand-in on 127.0.0.1, logged in as the demo
// customer (the marketing choices are the session account's).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startServer, type RunningServer } from '../../../../server';
import { loginSessionResolver } from '../../../../server/areas/session';
import type { InMemoryAnalyticsTransport } from '../../../../test-support/shell';
import type * as AccountApp from '../../../../test-support/screens/accountApp';

// Allows 30 seconds for each test and hook, as they start a server, load the app's modules and log
// in.
jest.setTimeout(30_000);

/**
 * Jest lifts the mock below above the other statements and lets its factory use only outer
 * variables whose names begin with 'mock'. An object is used so that the address can be filled in
 * later.
 */
const mockOrigin = { url: '' };
jest.mock('../../../constants/pageOrigin', () => ({
  // A getter, because the address is not known until the server has started.
  get PAGE_ORIGIN() {
    return mockOrigin.url;
  },
}));

const GET = '/api/UserSubscription/GetMarketingSubscriptions';
const UPDATE = '/api/UserSubscription/UpdateMarketingSubscriptions';

let server: RunningServer;
/**
 * Only types are named here. The modules themselves are loaded in beforeAll, once the origin is
 * set.
 */
let app: typeof AccountApp;
let BioID: typeof import('../../../state/bioId');
let SettingsScreen: typeof import('.').SettingsScreen;
const roots: Array<{ mstStores: object }> = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the PIN given here is the one open logs in with.
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: 'zelto-demo', pin: '2468' },
    resolveSession: loginSessionResolver,
  });
  // Must come before the requires below, since a module that reads the origin while loading would
  // otherwise get an empty address.
  mockOrigin.url = server.url;
  app = require('../../../../test-support/screens/accountApp');
  BioID = require('../../../state/bioId');
  ({ SettingsScreen } = require('.'));
});
afterEach(async () => {
  // Splicing empties the list as it hands over the roots, so none is disposed of twice.
  for (const root of roots.splice(0)) await app.disposeTestRootStore(root as never);
  server.control.reset();
});
afterAll(() => server.close());

const open = async (bioType: string = 'TouchID') => {
  const { root, modules } = app.createRoot(server, {
    storage: { didLoginPreviouslyOnThisApp: 'true' },
    bioIDModule: new BioID.InMemoryBioIDModule(bioType as never),
  });
  roots.push(root);
  // Logging in waits for the stored values, so that a late load cannot overlap with it.
  await waitFor(() => expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true));
  await root.userStore.login('40123456', '2468');
  expect(root.userStore.isLogin).toBe(true);
  // Forgets the requests made while logging in, so the counts in the tests begin with those of the
  // screen.
  server.control.clearRequests();
  app.renderRoutes(root, [{ name: 'Settingss', component: SettingsScreen as never }]);
  await screen.findByLabelText('SettingsScreen');
  return { root, modules };
};

const switchOf = (AL: string) => screen.getByLabelText(`${AL}SettingsRowSwitchElement`);
const isOn = (AL: string) => switchOf(AL).props.accessibilityState.checked as boolean;
const isDisabled = (AL: string) => switchOf(AL).props.accessibilityState.disabled as boolean;
/**
 * Reduces each recorded request to the two parts the tests compare.
 */
const updates = () =>
  server.control.requestsTo(UPDATE).map((request) => ({ url: request.url, body: request.body }));

describe('SettingsScreen', () => {
  it.each([
    ['TouchID', ['AutoLogin', 'BioID', 'DarkMode']],
    ['NotSupported', ['AutoLogin', 'DarkMode']],
  ])('on a %s device the General rows are %p', async (bioType, rows) => {
    await open(bioType);
    // Filtering a fixed list shows which rows exist, not the order in which they are drawn.
    const shown = ['AutoLogin', 'BioID', 'DarkMode'].filter(
      (AL) => screen.queryByLabelText(`${AL}SettingsRow`) !== null,
    );
    expect(shown).toEqual(rows);
    if (bioType === 'TouchID') expect(screen.getByText('Touch ID')).toBeTruthy();
  });

  it('"Dark mode" switches the theme and stores the choice', async () => {
    const { root, modules } = await open();
    expect(isOn('DarkMode')).toBe(false);
    fireEvent.press(switchOf('DarkMode'));
    await waitFor(() => expect(root.deviceModeStore.mode).toBe('dark'));
    expect(modules.cacheStorageModule.records.get('deviceMode')).toBe('dark');
    await waitFor(() => expect(isOn('DarkMode')).toBe(true));
  });

  it('"Auto-login" writes the stored choice', async () => {
    const { root } = await open();
    fireEvent.press(switchOf('AutoLogin'));
    await waitFor(() => expect(root.cacheStorageStore.isAutoLoginEnabled).toBe(true));
    expect(isOn('AutoLogin')).toBe(true);
  });

  it('keeps the marketing switches disabled until the choices have come, then shows them', async () => {
    // Set before the screen opens, because the first read starts on mounting. It is held back for
    // 300 ms, long enough to see the switches disabled.
    server.control.override(GET, { delayMs: 300, times: 1 });
    await open();
    expect(['Emails', 'Sms', 'Post'].map(isDisabled)).toEqual([true, true, true]);
    await waitFor(() => expect(isDisabled('Emails')).toBe(false));
    // The account starts with Emails on and the others off; the expected requests below build on
    // that.
    expect(['Emails', 'Sms', 'Post'].map(isOn)).toEqual([true, false, false]);
  });

  it('SMS on with Emails on and Post off sends those three in the query and the body, in order', async () => {
    const { root } = await open();
    await waitFor(() => expect(isDisabled('Sms')).toBe(false));
    fireEvent.press(switchOf('Sms'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The query and the body carry the same three values, and comparing them as text fixes their
    // order too.
    expect(updates()[0]).toEqual({
      url: `${UPDATE}?smsChecked=true&postChecked=false&emailChecked=true`,
      body: '{"smsChecked":true,"postChecked":false,"emailChecked":true}',
    });
    expect(server.control.requestsTo(UPDATE)[0].headers.cookie).toMatch(/^ZeltoSession=/);
    const { records } = root.analyticsService.transport as InMemoryAnalyticsTransport;
    const events = records.filter((record) => record.name === 'toggleMarketingSettings');
    // The event holds just the switch that changed, while the request holds all three.
    expect(events.map((event) => (event.kind === 'event' ? event.params : null))).toEqual([
      { smsChecked: true },
    ]);
  });

  it("two quick toggles send two requests, the second carrying the first one's new value", async () => {
    await open();
    await waitFor(() => expect(isDisabled('Post')).toBe(false));
    // The two presses follow each other without waiting for an answer, so the second must start
    // from the value the first has just set.
    fireEvent.press(switchOf('Post'));
    fireEvent.press(switchOf('Emails'));
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates().map((update) => update.url)).toEqual([
      `${UPDATE}?smsChecked=false&postChecked=true&emailChecked=true`,
      `${UPDATE}?smsChecked=false&postChecked=true&emailChecked=false`,
    ]);
  });

  it('marketing switches no longer overwrite or misstate the stored choice: they stay disabled after a failed load', async () => {
    // No limit on the number of uses is given, so a repeated read would fail as well.
    server.control.override(GET, { status: 500 });
    await open();
    await waitFor(() => expect(server.control.requestsTo(GET)).toHaveLength(1));
    expect(['Emails', 'Sms', 'Post'].map(isDisabled)).toEqual([true, true, true]);
    // A press on a disabled switch must neither change anything nor send a request.
    fireEvent.press(switchOf('Post'));
    expect(updates()).toHaveLength(0);
  });

  it('marketing switches no longer overwrite or misstate the stored choice: a failed update shows what the server holds', async () => {
    await open();
    await waitFor(() => expect(isDisabled('Post')).toBe(false));
    // Set after the first load, and for one use only.
    server.control.override(UPDATE, { status: 500, text: 'Server error', times: 1 });
    fireEvent.press(switchOf('Post'));
    // The switch moves at once, before the server has refused the change.
    expect(isOn('Post')).toBe(true);
    // The second read is the one made after the failure; it brings Post back to off and enables
    // the switches again.
    await waitFor(() => expect(server.control.requestsTo(GET)).toHaveLength(2));
    await waitFor(() => expect(isOn('Post')).toBe(false));
    expect(isDisabled('Post')).toBe(false);
  });
});
