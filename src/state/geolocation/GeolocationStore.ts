/*
 * Obtains the device's position and drives the retries through a counter instead of a loop. Each
 * failure raises relocationAttempt, and a delayed reaction on that counter starts the next try;
 * setting it back to 0 starts a new round by the same route. The very first try bypasses the
 * reaction and waits for two volatile flags, whichever is set last. The first block of actions
 * makes the tries and records their outcome, the second wires them to permission, network and
 * disposal.
 */
import { reaction } from 'mobx';
import {
  addDisposer,
  flow,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import {
  MstEffectModel,
  addEffect,
  getEnvEntry,
  getLoggerService,
  onAppStateChangeEffect,
  getTreeRoot,
} from '../framework';
import { onNetworkChangeEffect } from '../network';

import {
  GEOLOCATION_MAX_RELOCATION_ATTEMPT,
  GEOLOCATION_MODULE_ENV_NAME,
  GEOLOCATION_PERMISSION_GRANTED,
  GEOLOCATION_POSITION_ERROR_CODE,
  GEOLOCATION_RELOCATION_DELAY_MILLISECONDS,
  GEOLOCATION_STORE_TREE_PATH_NAME,
} from './constants';
import type {
  GeolocationFailure,
  GeolocationModule,
  GeolocationPermissionAnswer,
  GeolocationPositionRecord,
} from './GeolocationModule';

export const GeolocationPositionCoords = types.model('GeolocationPositionCoords', {
  accuracy: types.number,
  latitude: types.number,
  longitude: types.number,
});
export interface GeolocationPositionCoordsInstance
  extends Instance<typeof GeolocationPositionCoords> {}

/**
 * types.Date takes the record's milliseconds as its snapshot and reads back as a Date.
 */
export const GeolocationPosition = types.model('GeolocationPosition', {
  coords: GeolocationPositionCoords,
  timestamp: types.Date,
});
export interface GeolocationPositionInstance extends Instance<typeof GeolocationPosition> {}

/** Only the members the app keeps of the platform's position record. */
const toPositionSnapshot = ({
  coords,
  timestamp,
}: GeolocationPositionRecord): SnapshotIn<typeof GeolocationPosition> => ({
  coords: { accuracy: coords.accuracy, latitude: coords.latitude, longitude: coords.longitude },
  timestamp,
});

const codeOf = (error: unknown): number | undefined => {
  // Anything can be thrown, so null, a plain Error and a code that is a string all end as
  // undefined.
  const code = (error as GeolocationFailure | null)?.code;
  return typeof code === 'number' ? code : undefined;
};

export const getGeolocationModule = (node: IAnyStateTreeNode): GeolocationModule =>
  getEnvEntry(node, GEOLOCATION_MODULE_ENV_NAME);

const logPermissionsCheckFail = (node: IAnyStateTreeNode, error: unknown): void =>
  getLoggerService(node).error(error, { GEO: 'checkPermissions' });

// The device's position, asked for once the network is first up and the customer has answered
// the permission question: up to five tries, 1 000 ms apart. When the tries have run out
// without a position, a later grant of the permission or a return to the foreground starts
// them again; until a position is found the location stays undetermined.
export const GeolocationStore = types
  .compose(
    MstEffectModel,
    types.model({
      geolocationPosition: types.maybeNull(GeolocationPosition),
      errorCode: types.maybe(types.integer),
      relocationAttempt: types.optional(types.integer, 0),
    }),
  )
  .named('GeolocationStore')
  .volatile(() => ({
    permissionAnswered: false,
    networkInitializedUp: false,
    firstTryStarted: false,
    isDefiningPosition: false,
    errorAlertShown: false,
  }))
  .views((self) => ({
    // The counter holds failures, not tries: after the fourth failure 4 <= 4 still allows a fifth
    // try, after the fifth 5 <= 4 ends the round.
    get canRelocateAgain(): boolean {
      return self.relocationAttempt <= GEOLOCATION_MAX_RELOCATION_ATTEMPT;
    },
    // A timeout (3) does not count. A failure without a numeric code does, because it is stored as
    // 2.
    get isUndefinedLocation(): boolean {
      return (
        self.errorCode === GEOLOCATION_POSITION_ERROR_CODE.PERMISSION_DENIED ||
        self.errorCode === GEOLOCATION_POSITION_ERROR_CODE.POSITION_UNAVAILABLE
      );
    },
    // True from the first outcome on, good or bad. It stays true during a new round, since
    // resetting the counter leaves errorCode alone.
    get wasLoaded(): boolean {
      return self.errorCode !== undefined || self.geolocationPosition !== null;
    },
  }))
  .actions((self) => {
    const setDefiningPosition = (value: boolean) => {
      self.isDefiningPosition = value;
    };

    const handleCheckPermissionsFail = (error: unknown) => logPermissionsCheckFail(self, error);

    const handleDefinePositionFail = (error: unknown) => {
      const code = codeOf(error);
      // Logs the code as received, so a missing one reads "undefined" here while errorCode becomes
      // 2.
      getLoggerService(self).error(error, { GEO: String(code) });
      self.errorCode = code ?? GEOLOCATION_POSITION_ERROR_CODE.POSITION_UNAVAILABLE;
      // This write is what schedules the next try.
      self.relocationAttempt += 1;
      // Must follow the increment. The alert comes at the fifth failure if its code is, say, 3,
      // but not if it is 1 or 2. The flag is not reset, so the alert opens at most once in the
      // life of the store.
      if (!self.canRelocateAgain && !self.isUndefinedLocation && !self.errorAlertShown) {
        self.errorAlertShown = true;
        getGeolocationModule(self).openGeolocationErrorAlert();
      }
    };

    const setPosition = (position: GeolocationPositionRecord) => {
      self.geolocationPosition = GeolocationPosition.create(toPositionSnapshot(position));
      // The counter is left as it is; changing it would wake the retry reaction.
      self.errorCode = undefined;
    };

    const definePosition = flow(function* definePosition() {
      // One request at a time: a call made while another is pending returns without effect.
      if (self.isDefiningPosition) return;
      setDefiningPosition(true);
      try {
        const position: GeolocationPositionRecord =
          yield getGeolocationModule(self).getCurrentPosition();
        setPosition(position);
      } catch (error) {
        handleDefinePositionFail(error);
      } finally {
        // Cleared after success and failure alike; otherwise every later call would stop at the
        // guard above.
        setDefiningPosition(false);
      }
    });

    /** A new round of tries once the last round has run out without a position. */
    const tryAgain = () => {
      if (!self.firstTryStarted || self.geolocationPosition || self.isDefiningPosition) return;
      // The current round still has tries left, so the reaction carries on by itself.
      if (self.canRelocateAgain) return;
      // Going from 5 to 0 is a change, so the reaction makes the next try after its delay. A
      // second call within that pause finds 0 <= 4 and returns.
      self.relocationAttempt = 0;
    };

    return {
      definePosition,
      handleCheckPermissionsFail,
      handleDefinePositionFail,
      onAppToActive() {
        tryAgain();
      },
      onPermissionGranted() {
        tryAgain();
      },
    };
  })
  .actions((self) => {
    addEffect(self, onNetworkChangeEffect);
    addEffect(self, onAppStateChangeEffect);

    const startFirstTry = () => {
      // Called from both sides; the call that completes the pair of flags passes, and
      // firstTryStarted stops the ones after it.
      if (self.firstTryStarted || !self.permissionAnswered || !self.networkInitializedUp) return;
      self.firstTryStarted = true;
      self.definePosition();
    };

    const markPermissionAnswered = () => {
      self.permissionAnswered = true;
      startFirstTry();
    };

    const checkPermissions = flow(function* checkPermissions() {
      try {
        yield getGeolocationModule(self).geolocationPermissionsRequest();
      } catch (error) {
        logPermissionsCheckFail(self, error);
      } finally {
        // The answer itself is not read: a grant, a refusal and a failed request all count as
        // answered. Without the finally, a failed request would keep the first try from ever
        // starting.
        markPermissionAnswered();
      }
    });

    return {
      afterCreate() {
        checkPermissions();
        // A reaction does not run for the initial value, so creating the store starts no try here.
        const stopRetries = reaction(
          () => self.relocationAttempt,
          () => {
            // Checked again after the pause, because a position may have been found in the
            // meantime.
            if (self.canRelocateAgain && !self.geolocationPosition) self.definePosition();
          },
          { delay: GEOLOCATION_RELOCATION_DELAY_MILLISECONDS },
        );
        const stopPermissionWatch = getGeolocationModule(self).subscribePermissionChange(
          (answer: GeolocationPermissionAnswer) => {
            if (answer === GEOLOCATION_PERMISSION_GRANTED) self.onPermissionGranted();
          },
        );
        // Both registrations would otherwise outlive the node and call actions on a destroyed
        // store.
        addDisposer(self, () => {
          stopRetries();
          stopPermissionWatch();
        });
      },
      checkPermissions,
      onNetworkInitializedUp() {
        self.networkInitializedUp = true;
        startFirstTry();
      },
    };
  });

export interface GeolocationStoreInstance extends Instance<typeof GeolocationStore> {}

export const getGeolocationStore = (node: IAnyStateTreeNode): GeolocationStoreInstance =>
  getTreeRoot(node)[GEOLOCATION_STORE_TREE_PATH_NAME];
