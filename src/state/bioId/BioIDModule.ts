import { NativeAbstractError } from '../../errors';

import { BIO_ID_ERRORS, BIO_ID_TYPE, type BioIDErrorCode, type BioIDTypeValue } from './constants';

/** A failed biometric prompt: `code` is one of BIO_ID_ERRORS. */
export class BioIDAuthenticationError extends Error {
  constructor(
    readonly code: BioIDErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'BioIDAuthenticationError';
  }
}

const MODULE_NAME = 'BioIDModule';

// The biometrics module of the tree's environment ("bioIDModule").
export abstract class BioIDModule {
  /** "TouchID", "FaceID" or "NotSupported". */
  getBioIDType(): Promise<BioIDTypeValue> {
    return Promise.reject(NativeAbstractError.forMethod(MODULE_NAME, 'getBioIDType'));
  }

  /** Shows the prompt with the text; true when the customer passes, else a BioIDAuthenticationError. */
  authenticate(_promptText: string): Promise<true> {
    return Promise.reject(NativeAbstractError.forMethod(MODULE_NAME, 'authenticate'));
  }
}

export type BioIDOutcome = true | BioIDErrorCode;

// A biometrics module for tests: a chosen kind, and each prompt plays the next queued outcome
// (the last one repeats), so every failure code can be played.
export class InMemoryBioIDModule extends BioIDModule {
  readonly prompts: string[] = [];
  private outcomes: BioIDOutcome[];

  constructor(
    private readonly type: BioIDTypeValue | Error = BIO_ID_TYPE.TOUCH_ID,
    outcomes: BioIDOutcome[] = [true],
  ) {
    super();
    this.outcomes = [...outcomes];
  }

  setOutcomes(outcomes: BioIDOutcome[]): void {
    this.outcomes = [...outcomes];
  }

  override getBioIDType(): Promise<BioIDTypeValue> {
    return this.type instanceof Error ? Promise.reject(this.type) : Promise.resolve(this.type);
  }

  override authenticate(promptText: string): Promise<true> {
    this.prompts.push(promptText);
    const outcome = this.outcomes.length > 1 ? this.outcomes.shift()! : this.outcomes[0];
    if (outcome === true) return Promise.resolve(true);
    return Promise.reject(new BioIDAuthenticationError(outcome ?? BIO_ID_ERRORS.UNKNOWN_ERROR));
  }
}
