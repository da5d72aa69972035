import { typecheck, type IAnyType } from 'mobx-state-tree';

import { IS_DEVELOPMENT } from '../../constants';
import { HttpServiceTypeCheckError } from '../../errors';

export type HttpServiceStep = (value: unknown) => unknown;

/**
 * The type-check step of a tree type: the value passes unchanged when it has every declared
 * field of the declared kind (other fields are ignored), and fails otherwise.
 */
export const HttpServiceTypeCheck =
  (type?: IAnyType | null): HttpServiceStep =>
  (value) => {
    if (!type) {
      return value;
    }
    try {
      typecheck(type, value);
    } catch (error) {
      if (IS_DEVELOPMENT) {
        console.warn('HttpService type checking', error);
      }
      throw new HttpServiceTypeCheckError(error instanceof Error ? error.message : String(error));
    }
    return value;
  };
