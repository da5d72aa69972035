import {
  BioIDAuthenticationError,
  BioIDModule as BioIDModuleBase,
} from '../../../state/bioId/BioIDModule';
import { BIO_ID_ERRORS, BIO_ID_TYPE, type BioIDTypeValue } from '../../../state/bioId/constants';

/** The biometry kinds a credential store may report, by the kind the app uses. */
export const biometryKindToBioIDType = (kind: string | null | undefined): BioIDTypeValue => {
  switch (kind) {
    case 'TouchID':
    case 'Fingerprint':
      return BIO_ID_TYPE.TOUCH_ID;
    case 'FaceID':
      return BIO_ID_TYPE.FACE_ID;
    default:
      return BIO_ID_TYPE.NOT_SUPPORTED;
  }
};

/** Asks the credential store which biometry the device has; the browser's has none. */
export type BiometryKindQuery = () => Promise<string | null>;

const noBiometry: BiometryKindQuery = async () => null;

// The browser has neither a biometric sensor nor a credential store that reports one: the
// kind is "NotSupported" and every prompt fails as not available.
export class BioIDModule extends BioIDModuleBase {
  constructor(private readonly queryBiometryKind: BiometryKindQuery = noBiometry) {
    super();
  }

  override async getBioIDType(): Promise<BioIDTypeValue> {
    return biometryKindToBioIDType(await this.queryBiometryKind());
  }

  override authenticate(_promptText: string): Promise<true> {
    return Promise.reject(
      new BioIDAuthenticationError(
        BIO_ID_ERRORS.NOT_AVAILABLE,
        'Biometric authentication is not available in the browser',
      ),
    );
  }
}
