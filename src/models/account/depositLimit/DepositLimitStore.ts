import { makeAutoObservable } from 'mobx';

/** The deposit-limit period the customer chose. */
export class DepositLimitStore {
  period = '';

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPeriod(period: string): void {
    this.period = period;
  }
}
