import { makeAutoObservable } from 'mobx';

/** The customer's saved custom filters; the filter screens fill it in. */
export class CustomFilterStore {
  favourite: Record<string, unknown>[] = [];
  customFilterData: string[] = [];
  savedFilter: string[] = [];

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
