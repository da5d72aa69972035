/*
 * Keeps the biometric kind the device reports and combines it with the customer's permission,
 * which is not stored here but read from the cache storage store. Creation starts the device
 * query, and the views follow from its answer. A prompt ends in true or undefined, and a failure
 * is turned into a permission change, a dialog or an analytics event according to its code.
 */
import { flow, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import { CACHE_KEYS } from '../../constants';
import { getCacheStorageStore } from '../cacheStorage';
import {
  getAnalyticsService,
  getEnvEntry,
  getLoggerService,
  getMobXStores,
  getTreeRoot,
} from '../framework';

import type { BioIDModule } from './BioIDModule';
import {
  BIO_ID_ERRORS,
  BIO_ID_MODULE_ENV_NAME,
  BIO_ID_STORE_TREE_PATH_NAME,
  BIO_ID_TYPE,
  type BioIDTypeValue,
} from './constants';

/**
 * Shared by the enumeration and by the check in setType, so the two accept the same kinds.
 */
const BIO_ID_TYPE_VALUES = Object.values(BIO_ID_TYPE) as BioIDTypeValue[];

export const bioIDType = types.enumeration<BioIDTypeValue>('BioIDType', BIO_ID_TYPE_VALUES);

export const getBioIDModule = (node: IAnyStateTreeNode): BioIDModule =>
  getEnvEntry(node, BIO_ID_MODULE_ENV_NAME);

/**
 * Tolerates any thrown value: null, a plain string or an error with a numeric code all give
 * undefined.
 */
const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

// Which biometric unlock the device offers, whether the customer allows it, and the prompt.
export const BioIDStore = types
  .model('BioIDStore', {
    type: types.optional(bioIDType, BIO_ID_TYPE.NOT_SUPPORTED),
  })
  .views((self) => ({
    get isFaceIDSupported(): boolean {
      return self.type === BIO_ID_TYPE.FACE_ID;
    },
    get isTouchIDSupported(): boolean {
      return self.type === BIO_ID_TYPE.TOUCH_ID;
    },
    get isAllowedBioID(): boolean {
      // The strict comparison makes every value other than true count as not allowed.
      return getCacheStorageStore(self).allowBioID === true;
    },
  }))
  .views((self) => ({
    get isSupported(): boolean {
      return self.isFaceIDSupported || self.isTouchIDSupported;
    },
    get isAllowedFaceID(): boolean {
      return self.isFaceIDSupported && self.isAllowedBioID;
    },
    get isAllowedTouchID(): boolean {
      return self.isTouchIDSupported && self.isAllowedBioID;
    },
    get displayName(): string {
      if (self.isFaceIDSupported) return 'Face ID';
      if (self.isTouchIDSupported) return 'Touch ID';
      return '';
    },
  }))
  .views((self) => ({
    get isNotSupported(): boolean {
      return !self.isSupported;
    },
  }))
  .actions((self) => {
    const setType = (type: BioIDTypeValue) => {
      // Assigning a value outside the enumeration would make mobx-state-tree throw, so an unknown
      // kind becomes NotSupported first.
      self.type = BIO_ID_TYPE_VALUES.includes(type) ? type : BIO_ID_TYPE.NOT_SUPPORTED;
    };

    const checkBioIDType = flow(function* checkBioIDType() {
      try {
        setType(yield getBioIDModule(self).getBioIDType());
      } catch (_error) {
        setType(BIO_ID_TYPE.NOT_SUPPORTED);
      }
    });

    // The event is logged only once the write has completed. A failed write is reported as fatal
    // and swallowed, so the returned promise resolves either way.
    const setAllowBioId = flow(function* setAllowBioId(value: boolean) {
      try {
        yield getCacheStorageStore(self).setItem(CACHE_KEYS.ALLOW_BIO_ID, value);
      } catch (error) {
        getLoggerService(self).fatal(error, { store: 'BioIDStore', action: 'setAllowBioId' });
        return;
      }
      getAnalyticsService(self).logEvent('ChangeBioIDSettings', { value });
    });

    return { checkBioIDType, setAllowBioId };
  })
  .actions((self) => {
    const handleAuthenticateFail = (error: unknown) => {
      const code = codeOf(error);
      if (code === BIO_ID_ERRORS.NOT_AVAILABLE) {
        // Not awaited: the event below goes out before the write completes, and setAllowBioId
        // deals with a failed write itself.
        self.setAllowBioId(false);
        getAnalyticsService(self).logEvent('BioIDNativeSettingDisabled', { code });
        return;
      }
      if (code === BIO_ID_ERRORS.NOT_ENROLLED) {
        const { modalStore, modalTypes } = getMobXStores(self);
        modalStore.open(modalTypes.biologinNotEnrolledPopup);
        return;
      }
      // Covers all remaining codes, for example TIMEOUT, and errors without a string code, which
      // are logged with code undefined.
      getAnalyticsService(self).logEvent('BioIDAuthenticateFail', { code });
    };

    // Callers must test the result for true, since a failed prompt resolves to undefined instead
    // of rejecting.
    const authenticate = flow(function* authenticate() {
      try {
        const passed: true = yield getBioIDModule(self).authenticate(
          `Authenticate with your ${self.type}`,
        );
        return passed;
      } catch (error) {
        handleAuthenticateFail(error);
        return undefined;
      }
    });

    return {
      afterCreate() {
        // Runs without being awaited, so until the device answers the kind is the one from the
        // initial snapshot.
        self.checkBioIDType();
      },
      authenticate,
      handleAuthenticateFail,
      toggleAllowBioId() {
        return self.setAllowBioId(!self.isAllowedBioID);
      },
    };
  });

export interface BioIDStoreInstance extends Instance<typeof BioIDStore> {}

export const getBioIDStore = (node: IAnyStateTreeNode): BioIDStoreInstance =>
  getTreeRoot(node)[BIO_ID_STORE_TREE_PATH_NAME];
