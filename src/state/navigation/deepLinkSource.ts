// Where the app's links come from: the platform's link events and starting link. In the browser a
// link is handed to the page as a `?deeplink=` query or as the `#` fragment of the address; a page
// opened on the address of a screen ("/meeting/...") hands over that address instead.
import { Linking, Platform } from 'react-native';

export interface DeepLinkEvent {
  url: string;
}

export interface DeepLinkSource {
  /** Calls the listener with every link that reaches the running app; returns the unsubscriber. */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
  /** The link that started the app, if any. */
  getInitialLink(): Promise<string | null>;
}

export const DEEP_LINK_QUERY_PARAM = 'deeplink';

/** The link carried by a page address: its `deeplink` query value, else its fragment. */
export const linkFromPageAddress = (address: string): string | null => {
  let url: URL;
  try {
    url = new URL(address);
  } catch (_error) {
    return null;
  }
  const fromQuery = url.searchParams.get(DEEP_LINK_QUERY_PARAM);
  if (fromQuery) {
    return fromQuery;
  }
  const fragment = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
  return fragment || null;
};

/** The path and query of a page address that names more than the app's start, or null. */
export const screenAddressOf = (address: string): string | null => {
  let url: URL;
  try {
    url = new URL(address);
  } catch (_error) {
    return null;
  }
  return url.pathname === '/' || url.pathname === '' ? null : url.pathname + url.search;
};

interface PageWindow {
  location: { href: string };
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

const pageWindow = (): PageWindow | undefined =>
  (globalThis as { window?: PageWindow }).window?.location
    ? (globalThis as { window: PageWindow }).window
    : undefined;

const browserDeepLinkSource = (page: PageWindow): DeepLinkSource => ({
  subscribe(listener) {
    const onHashChange = () => {
      const link = linkFromPageAddress(page.location.href);
      if (link) {
        listener({ url: link });
      }
    };
    page.addEventListener('hashchange', onHashChange);
    return () => page.removeEventListener('hashchange', onHashChange);
  },
  getInitialLink: async () =>
    linkFromPageAddress(page.location.href) ?? screenAddressOf(page.location.href),
});

const nativeDeepLinkSource: DeepLinkSource = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription?.remove();
  },
  getInitialLink: async () => (await Linking.getInitialURL()) ?? null,
};

/** The link source of the platform the app runs on. */
export const getPlatformDeepLinkSource = (): DeepLinkSource => {
  const page = Platform.OS === 'web' ? pageWindow() : undefined;
  return page ? browserDeepLinkSource(page) : nativeDeepLinkSource;
};
