import { action, makeObservable, observable } from 'mobx';

/**
 * The `Value` of the chosen self-exclusion period; `undefined` while none is chosen. It stays
 * while the steps are left and entered again, and the log-out clears it.
 */
export class SelfExclusionStore {
  userSelection: string | number | undefined = undefined;

  constructor(_rootStore?: unknown) {
    makeObservable(
      this,
      {
        userSelection: observable,
        changeSelection: action,
      },
      { autoBind: true },
    );
  }

  changeSelection(value: string | number | undefined): string | number | undefined {
    this.userSelection = value;
    return value;
  }
}
