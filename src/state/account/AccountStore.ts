import { flow, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import { getCacheStorageStore } from '../cacheStorage';
import {
  MstEffectModel,
  addEffect,
  getAnalyticsService,
  getEnvEntry,
  getLoggerService,
  onAppStateChangeEffect,
  getTreeRoot,
} from '../framework';
import { getGeolocationStore, onGeolocationPositionDefinedEffect } from '../geolocation';
import { onNetworkChangeEffect } from '../network';

import {
  ACCOUNT_STORE_TREE_PATH_NAME,
  GOOGLE_MAP_REPOSITORY_ENV_NAME,
  PERMITTED_COUNTRIES,
} from './constants';

/** What the account store uses of the reverse-geocoding client. */
export interface CountryLookup {
  getCountry(position: { latitude: number; longitude: number }): Promise<string | undefined>;
}

export const getGoogleMapsRepository = (node: IAnyStateTreeNode): CountryLookup =>
  getEnvEntry(node, GOOGLE_MAP_REPOSITORY_ENV_NAME);

// The country of the device's position and whether the app may be used there: each new position
// is looked up as the first one was, so the gate follows the customer. A lookup that fails is
// tried again when the network or the app comes back; until a lookup succeeds the country is
// unknown, which counts as restricted. While the country is restricted, a return to the app asks
// for the position again.
export const AccountStore = types
  .compose(MstEffectModel, types.model({ country: types.maybe(types.string) }))
  .named('AccountStore')
  .volatile(() => ({
    isLookingUpCountry: false,
    countryLookupFailed: false,
  }))
  .views((self) => ({
    get isRestrictedCountry(): boolean {
      if (getCacheStorageStore(self).isTestAccount) return false;
      return (
        !self.country || !Object.prototype.hasOwnProperty.call(PERMITTED_COUNTRIES, self.country)
      );
    },
  }))
  .actions((self) => {
    addEffect(self, onGeolocationPositionDefinedEffect);
    addEffect(self, onAppStateChangeEffect);
    addEffect(self, onNetworkChangeEffect);

    const setLookupState = (isLookingUp: boolean, failed: boolean) => {
      self.isLookingUpCountry = isLookingUp;
      self.countryLookupFailed = failed;
    };

    const lookUpCountry = flow(function* lookUpCountry() {
      const position = getGeolocationStore(self).geolocationPosition;
      if (!position || self.isLookingUpCountry) return;
      setLookupState(true, false);
      try {
        const { latitude, longitude } = position.coords;
        const country: string | undefined = yield getGoogleMapsRepository(self).getCountry({
          latitude,
          longitude,
        });
        self.country = country;
        setLookupState(false, false);
        getAnalyticsService(self).logEvent('onGeolocationPositionDefined', {
          user_country: country,
        });
      } catch (error) {
        getLoggerService(self).error(error, { GoogleMapsRepository: 'getCountry' });
        self.country = undefined;
        setLookupState(false, true);
      }
      // A position that arrived during the lookup is looked up in its turn.
      const latest = getGeolocationStore(self).geolocationPosition;
      if (latest && latest !== position && !self.countryLookupFailed) lookUpCountry();
    });

    const retryFailedLookup = () => {
      if (self.countryLookupFailed) lookUpCountry();
    };

    return {
      onGeolocationPositionDefined: lookUpCountry,
      onAppToActive() {
        retryFailedLookup();
        const geolocation = getGeolocationStore(self);
        if (geolocation.geolocationPosition && self.country && self.isRestrictedCountry) {
          geolocation.definePosition();
        }
      },
      onNetworkUp: retryFailedLookup,
    };
  });

export interface AccountStoreInstance extends Instance<typeof AccountStore> {}

export const getAccountStore = (node: IAnyStateTreeNode): AccountStoreInstance =>
  getTreeRoot(node)[ACCOUNT_STORE_TREE_PATH_NAME];
