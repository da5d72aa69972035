import { action, makeObservable, observable } from 'mobx';

/**
 * The deposit-limit period the customer chose, as its button shows it ("Daily", "No Limit");
 * `undefined` while none is chosen. The controls screen sets it back to unset when it goes.
 */
export class DepositLimitStore {
  userSelectionTime: string | undefined = undefined;

  constructor(_rootStore?: unknown) {
    makeObservable(
      this,
      {
        userSelectionTime: observable,
        changeSelectionTime: action,
      },
      { autoBind: true },
    );
  }

  changeSelectionTime(value: string | undefined): string | undefined {
    this.userSelectionTime = value;
    return value;
  }
}
