import { IS_GEOFENCING_DISABLED } from '../../constants';

export const ACCOUNT_STORE_TREE_PATH_NAME = 'accountStore';
export const ACCOUNT_STORE_INITIAL_STATE = Object.freeze({ country: undefined });
export const GOOGLE_MAP_REPOSITORY_ENV_NAME = 'googleMapsRepository';

/** The countries from which the app may be used; the geofencing flag adds Ukraine. */
export const permittedCountriesFor = (
  isGeofencingDisabled: boolean,
): Readonly<Record<string, string>> =>
  Object.freeze({ IE: 'IE', GB: 'GB', ...(isGeofencingDisabled ? { UA: 'UA' } : {}) });

export const PERMITTED_COUNTRIES = permittedCountriesFor(IS_GEOFENCING_DISABLED);
