/**
 * Holds the fixed values shared by the biometrics module and store: device kinds, prompt failure
 * codes, and the names under which both are looked up.
 */
export const BIO_ID_TYPE = Object.freeze({
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  NOT_SUPPORTED: 'NotSupported',
} as const);

/**
 * Derived from the object's values, so a kind added there joins the union by itself.
 */
export type BioIDTypeValue = (typeof BIO_ID_TYPE)[keyof typeof BIO_ID_TYPE];

/** Failure codes of the biometric prompt; each value equals its key. */
export const BIO_ID_ERRORS = Object.freeze({
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
  USER_CANCELED: 'USER_CANCELED',
  SYSTEM_CANCELED: 'SYSTEM_CANCELED',
  NOT_PRESENT: 'NOT_PRESENT',
  NOT_SUPPORTED: 'NOT_SUPPORTED',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  NOT_ENROLLED: 'NOT_ENROLLED',
  TIMEOUT: 'TIMEOUT',
  LOCKOUT: 'LOCKOUT',
  LOCKOUT_PERMANENT: 'LOCKOUT_PERMANENT',
  PROCESSING_ERROR: 'PROCESSING_ERROR',
  USER_FALLBACK: 'USER_FALLBACK',
  FALLBACK_NOT_ENROLLED: 'FALLBACK_NOT_ENROLLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const);

export type BioIDErrorCode = (typeof BIO_ID_ERRORS)[keyof typeof BIO_ID_ERRORS];

/**
 * Key of the module in the tree's environment, which must be supplied under this exact name.
 */
export const BIO_ID_MODULE_ENV_NAME = 'bioIDModule';
export const BIO_ID_STORE_TREE_PATH_NAME = 'bioIDStore';
export const BIO_ID_STORE_INITIAL_VALUE = Object.freeze({ type: BIO_ID_TYPE.NOT_SUPPORTED });
