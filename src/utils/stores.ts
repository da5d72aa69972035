import { Linking, Platform } from 'react-native';

import { APP_STORE_ID, APP_STORE_URL } from '../constants';

const APP_NAME = 'Calderwick Spread Betting';
const STORE_LOCALE = 'gb';
const PLAY_STORE_ID = 'com.calderwick.calderwick';

const slug = (name: string): string => name.toLowerCase().replace(/\s+/g, '-');

/** The store pages of the app, the current platform's own first. */
const storePages = (): string[] => {
  const playWebPage = `https://play.google.com/store/apps/details?id=${PLAY_STORE_ID}`;
  switch (Platform.OS) {
    case 'ios':
      return [
        APP_STORE_URL,
        APP_STORE_ID
          ? `itms-apps://apps.apple.com/${STORE_LOCALE}/app/${slug(APP_NAME)}/id${APP_STORE_ID}`
          : '',
      ].filter(Boolean);
    case 'android':
      return [`market://details?id=${PLAY_STORE_ID}`, playWebPage];
    default:
      return [APP_STORE_URL, playWebPage].filter(Boolean);
  }
};

const tryOpen = async (url: string): Promise<boolean> => {
  try {
    if (!(await Linking.canOpenURL(url))) {
      console.warn(`openStores: cannot open ${url}`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn(`openStores: opening ${url} failed`, error);
    return false;
  }
};

/**
 * Opens the app's page in the current platform's store, once. The next page is tried only
 * when that one cannot be opened; failures are written to the console and otherwise ignored.
 */
export const openStores = async (): Promise<void> => {
  for (const url of storePages()) {
    if (await tryOpen(url)) {
      return;
    }
  }
};
