/*
 * Checks which link a page address carries and how the platform's source delivers it. The address
 * cases call the parser directly. The source cases go through getPlatformDeepLinkSource, which
 * chooses between browser and device at the moment it is called, so the browser case puts
 * Platform.OS and window in place first and undoes both in a finally block.
 */
import { Linking, Platform } from 'react-native';

import { getPlatformDeepLinkSource, linkFromPageAddress } from './deepLinkSource';

describe('links handed to the page in the browser', () => {
  // The query wins over the fragment: with meeting/1 in the query and meeting/2 after the #, the
  // result is meeting/1. Reading the query also percent-decodes it, so %3A%2F%2F becomes ://.
  it.each([
    [
      'https://app.test/?deeplink=calderwick%3A%2F%2Fmeeting%2F12%2F345%2FMain',
      'calderwick://meeting/12/345/Main',
    ],
    ['https://app.test/#calderwick://meeting/12/345/Main', 'calderwick://meeting/12/345/Main'],
    [
      'https://app.test/?deeplink=calderwick://meeting/1#calderwick://meeting/2',
      'calderwick://meeting/1',
    ],
    ['https://app.test/', null],
    ['not an address', null],
  ])('%s -> %s', (address, link) => {
    expect(linkFromPageAddress(address)).toBe(link);
  });

  it('reads the starting link from the address and later ones from fragment changes', async () => {
    // Removal from the set works by identity, so it ends up empty only if unsubscribing passes the
    // very function that was registered.
    const listeners = new Set<() => void>();
    const page = {
      location: { href: 'https://app.test/?deeplink=calderwick://meeting/12/345/Main' },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { window?: unknown }).window = page;
    try {
      const source = getPlatformDeepLinkSource();
      await expect(source.getInitialLink()).resolves.toBe('calderwick://meeting/12/345/Main');
      const received: string[] = [];
      const unsubscribe = source.subscribe(({ url }) => received.push(url));
      // The address has to change before the listeners run, because the handler reads
      // location.href anew on each event.
      page.location.href = 'https://app.test/#calderwick://sportsdetails/Football/12';
      listeners.forEach((listener) => listener());
      expect(received).toEqual(['calderwick://sportsdetails/Football/12']);
      unsubscribe();
      expect(listeners.size).toBe(0);
    } finally {
      delete (globalThis as { window?: unknown }).window;
      os.restore();
    }
  });

  it('uses the platform link events on a device', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('calderwick://meeting/1/2');
    await expect(getPlatformDeepLinkSource().getInitialLink()).resolves.toBe(
      'calderwick://meeting/1/2',
    );
  });
});
