/*
 * Checks which addresses openStores hands to Linking on each platform, and in what order. Spies
 * replace canOpenURL, openURL and console.warn before each test, so a test sets the platform,
 * makes one spy fail if it needs to, then compares the whole list of openURL calls.
 */
import { Linking, Platform } from 'react-native';

import { openStores } from '.';

const APP_STORE_URL = 'https://apps.apple.com/gb/app/calderwick-spread-betting/id123456';
const APP_STORE_PAGE = 'itms-apps://apps.apple.com/gb/app/calderwick-spread-betting/id123456';

// Jest hoists this call above the imports and constants, so the factory spells the address out:
// APP_STORE_URL is not yet set when importing '.' runs it.
jest.mock('../constants', () => ({
  ...jest.requireActual('../constants'),
  APP_STORE_ID: '123456',
  APP_STORE_URL: 'https://apps.apple.com/gb/app/calderwick-spread-betting/id123456',
}));

const PLAY_STORE_PAGE = 'market://details?id=com.calderwick.calderwick';
const PLAY_WEB_PAGE = 'https://play.google.com/store/apps/details?id=com.calderwick.calderwick';

describe('openStores', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    ['ios', APP_STORE_URL],
    ['android', PLAY_STORE_PAGE],
  ] as const)('on %s opens one store page only', async (os, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openStores();
    expect(open.mock.calls).toEqual([[page]]);
  });

  it.each([
    ['ios', APP_STORE_URL, APP_STORE_PAGE],
    ['android', PLAY_STORE_PAGE, PLAY_WEB_PAGE],
    ['web', APP_STORE_URL, PLAY_WEB_PAGE],
  ] as const)('on %s opens %p, or else %p', async (os, first, fallback) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Only the first page is refused, so tryOpen returns false before reaching openURL and the
    // list holds the fallback alone.
    canOpen.mockImplementation(async (url: string) => url !== first);
    await openStores();
    expect(open.mock.calls).toEqual([[fallback]]);
  });

  it('writes failures to the console and resolves when no page opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // canOpenURL still answers true here, so both pages reach openURL, and each rejection is
    // caught and warned about once.
    open.mockRejectedValue(new Error('no handler'));
    await expect(openStores()).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual([[PLAY_STORE_PAGE], [PLAY_WEB_PAGE]]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
