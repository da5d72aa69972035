import { NativeAbstractError } from '../../errors';

export interface GeolocationCoordsRecord {
  accuracy: number;
  latitude: number;
  longitude: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** The platform's position record. */
export interface GeolocationPositionRecord {
  coords: GeolocationCoordsRecord;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** A failed position request: `code` is 1 to 3 (GEOLOCATION_POSITION_ERROR_CODE) or another platform code. */
export interface GeolocationFailure {
  code: number;
  message?: string;
}

export interface GetCurrentPositionOptions {
  enableHighAccuracy?: boolean;
  distanceFilter?: number;
  useSignificantChanges?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** "granted", "denied" or "never_ask_again". */
export type GeolocationPermissionAnswer = string;

export type GeolocationPermissionListener = (answer: GeolocationPermissionAnswer) => void;

const MODULE_NAME = 'GeolocationModule';

// The location module of the tree's environment ("geolocationModule").
export abstract class GeolocationModule {
  getCurrentPosition(_options: GetCurrentPositionOptions = {}): Promise<GeolocationPositionRecord> {
    return Promise.reject(NativeAbstractError.forMethod(MODULE_NAME, 'getCurrentPosition'));
  }

  geolocationPermissionsRequest(): Promise<GeolocationPermissionAnswer> {
    return Promise.reject(
      NativeAbstractError.forMethod(MODULE_NAME, 'geolocationPermissionsRequest'),
    );
  }

  openGeolocationErrorAlert(): void {
    throw NativeAbstractError.forMethod(MODULE_NAME, 'openGeolocationErrorAlert');
  }

  /**
   * Registers for later changes of the location permission (the customer grants it in the
   * settings after refusing it first). A platform that reports no such changes never calls
   * the listener. Returns the function that ends the registration.
   */
  subscribePermissionChange(_listener: GeolocationPermissionListener): () => void {
    return () => undefined;
  }
}
