import { makeAutoObservable } from 'mobx';

/** The self-exclusion period the customer chose. */
export class SelfExclusionStore {
  userSelection = '';

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setUserSelection(selection: string): void {
    this.userSelection = selection;
  }
}
