import { action, makeObservable, observable } from 'mobx';

/** The `Value` of the chosen time-out length; "0" is none, `undefined` is unset. */
export class ResponsibleTimeoutStore {
  timeoutValue: string | number | undefined = undefined;

  constructor(_rootStore?: unknown) {
    makeObservable(
      this,
      {
        timeoutValue: observable,
        responsibleTimeout: action,
      },
      { autoBind: true },
    );
  }

  responsibleTimeout(value: string | number | undefined): void {
    this.timeoutValue = value;
  }
}
