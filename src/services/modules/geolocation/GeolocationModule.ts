/*
 * Answers where the device is and whether the app may know it, using a record of platform
 * facilities that is passed in or built on first use. Position requests wrap the callback API in a
 * promise, copy the result into a plain record and translate failure codes. Browser permission
 * states go through one mapping for both requests and change reports, and a permission still
 * undecided is settled by a position request. Geolocation and the permission APIs may be absent,
 * and the methods that need them then take a fallback path.
 */
import * as ReactNative from 'react-native';
import { Platform, type Rationale } from 'react-native';

import {
  GeolocationModule as GeolocationModuleBase,
  type GeolocationFailure,
  type GeolocationPermissionAnswer,
  type GeolocationPermissionListener,
  type GeolocationPositionRecord,
  type GetCurrentPositionOptions,
} from '../../../state/geolocation/GeolocationModule';
import { systemAlerts, type SystemAlerts } from '../alerts/SystemAlerts';
import { browserNavigator, restartApp } from '../platform/browser';
import { commonButtonTexts, geolocationTexts } from '../texts';

export const GEOLOCATION_DISTANCE_FILTER_METERS_VALUE = 33_000;

/**
 * Frozen because requests start from this one shared object. A browser's position options have no
 * distanceFilter or useSignificantChanges, so it ignores both.
 */
export const GET_CURRENT_POSITION_DEFAULT_OPTIONS = Object.freeze({
  enableHighAccuracy: false,
  distanceFilter: GEOLOCATION_DISTANCE_FILTER_METERS_VALUE,
  useSignificantChanges: false,
});

/** The platform's code for location settings that do not allow the request. */
const SETTINGS_NOT_SATISFIED_CODE = 5;
const POSITION_UNAVAILABLE_CODE = 2;
const PERMISSION_DENIED_CODE = 1;

export const PERMISSION_ANSWER = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
});

interface AndroidPermissions {
  request(permission: string, rationale?: Rationale): Promise<string>;
}

export interface GeolocationPlatform {
  /** The platform name ("android", "ios", "web"). */
  os: string;
  geolocation?: Geolocation;
  permissions?: Permissions;
  androidPermissions?: AndroidPermissions;
  alerts: Pick<SystemAlerts, 'show'>;
  restart: () => void;
}

/**
 * The navigator is looked up when this is called, not when the module is imported.
 * PermissionsAndroid is read from the namespace, where a missing export gives undefined.
 */
const defaultPlatform = (): GeolocationPlatform => ({
  os: Platform.OS,
  geolocation: browserNavigator()?.geolocation,
  permissions: browserNavigator()?.permissions,
  // Android only: the browser build has no runtime permissions of this kind.
  androidPermissions: (ReactNative as { PermissionsAndroid?: AndroidPermissions })
    .PermissionsAndroid,
  alerts: systemAlerts,
  restart: restartApp,
});

/** A plain copy: the browser's records read their members through prototype getters. */
const toPositionRecord = (position: GeolocationPosition): GeolocationPositionRecord => ({
  coords: {
    accuracy: position.coords.accuracy,
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    altitude: position.coords.altitude,
    altitudeAccuracy: position.coords.altitudeAccuracy,
    heading: position.coords.heading,
    speed: position.coords.speed,
  },
  timestamp: position.timestamp,
});

/**
 * Code 5 with the message 'failed' becomes code 2 with the same message; another failure passes
 * through as the same object.
 */
const translateFailure = (error: GeolocationFailure): GeolocationFailure =>
  error?.code === SETTINGS_NOT_SATISFIED_CODE
    ? { code: POSITION_UNAVAILABLE_CODE, message: error.message }
    : error;

/**
 * 'denied' maps to NEVER_ASK_AGAIN because a browser does not raise its question again in that
 * state, while 'prompt' maps to DENIED: not granted, but still open to asking.
 */
const permissionStateAnswer = (state: PermissionState): GeolocationPermissionAnswer =>
  state === 'granted'
    ? PERMISSION_ANSWER.GRANTED
    : state === 'denied'
      ? PERMISSION_ANSWER.NEVER_ASK_AGAIN
      : PERMISSION_ANSWER.DENIED;

// Position, permission and the location error alert, over the browser's geolocation and
// Permissions APIs (and the runtime permission with its rationale on Android).
export class GeolocationModule extends GeolocationModuleBase {
  private platformFacilities?: GeolocationPlatform;

  constructor(platform?: GeolocationPlatform) {
    super();
    this.platformFacilities = platform;
  }

  private get platform(): GeolocationPlatform {
    this.platformFacilities ??= defaultPlatform();
    return this.platformFacilities;
  }

  override getCurrentPosition(
    options: GetCurrentPositionOptions = {},
  ): Promise<GeolocationPositionRecord> {
    const { geolocation } = this.platform;
    if (!geolocation) {
      // A plain record with a code and a message, like a platform failure, so callers can check
      // the code in either case.
      return Promise.reject<GeolocationPositionRecord>({
        code: POSITION_UNAVAILABLE_CODE,
        message: 'Geolocation is not available',
      });
    }
    // Given options win over the defaults; a key given as undefined also replaces its default.
    const settings = { ...GET_CURRENT_POSITION_DEFAULT_OPTIONS, ...options };
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(toPositionRecord(position)),
        (error) => reject(translateFailure(error)),
        settings,
      );
    });
  }

  // Android asks with the rationale. In a browser the answer is the page's permission state;
  // while the customer has not been asked yet, one position request raises the browser's own
  // question, and its outcome is the answer. Other platforms ask nothing here.
  override async geolocationPermissionsRequest(): Promise<GeolocationPermissionAnswer> {
    const { os, androidPermissions, permissions, geolocation } = this.platform;
    if (os === 'android' && androidPermissions) {
      return androidPermissions.request('android.permission.ACCESS_FINE_LOCATION', {
        title: geolocationTexts.requestLocationPermissionTitle,
        message: '',
        buttonPositive: geolocationTexts.requestLocationPermissionAllowButton,
        buttonNegative: geolocationTexts.requestLocationPermissionDontAllowButton,
      });
    }
    // An Android platform without the runtime permission facility also ends here.
    if (os !== 'web' || !geolocation) return PERMISSION_ANSWER.NEVER_ASK_AGAIN;
    // A missing Permissions API or a failed query leaves status undefined, which leads to the
    // position request below, just as 'prompt' does.
    const status = await permissions?.query({ name: 'geolocation' }).catch(() => undefined);
    if (status && status.state !== 'prompt') return permissionStateAnswer(status.state);
    return new Promise((resolve) => {
      // Only code 1 is a refusal; a timeout or an unavailable position counts as granted. The
      // position itself is dropped, so an infinite maximumAge accepts a cached one of any age.
      geolocation.getCurrentPosition(
        () => resolve(PERMISSION_ANSWER.GRANTED),
        (error) =>
          resolve(
            error.code === PERMISSION_DENIED_CODE
              ? PERMISSION_ANSWER.DENIED
              : PERMISSION_ANSWER.GRANTED,
          ),
        { ...GET_CURRENT_POSITION_DEFAULT_OPTIONS, maximumAge: Infinity },
      );
    });
  }

  override openGeolocationErrorAlert(): void {
    const { alerts, restart } = this.platform;
    alerts.show(geolocationTexts.errorInGeolocationTitle, geolocationTexts.errorInGeolocationText, [
      { text: commonButtonTexts.restart, onPress: restart },
    ]);
  }

  override subscribePermissionChange(listener: GeolocationPermissionListener): () => void {
    const { permissions, os } = this.platform;
    if (os !== 'web' || !permissions) return () => undefined;
    // The query answers later, so the registration can end before there is a status to detach
    // from; this flag covers that gap.
    let ended = false;
    let status: PermissionStatus | undefined;
    const onChange = () => {
      if (status && !ended) listener(permissionStateAnswer(status.state));
    };
    permissions
      .query({ name: 'geolocation' })
      .then((result) => {
        // Ended while the query was pending: attaching now would leave a listener that nothing
        // removes.
        if (ended) return;
        status = result;
        status.addEventListener('change', onChange);
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      status?.removeEventListener('change', onChange);
    };
  }
}
