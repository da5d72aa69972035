import { makeAutoObservable } from 'mobx';

/** The raw data of the Popular tab; the tab fills it from the data key "betpromotions". */
export class BetPromotionsStore {
  data: unknown = null;
  isLoading = false;
  error = '';

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
