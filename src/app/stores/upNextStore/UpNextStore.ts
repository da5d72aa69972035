import { makeAutoObservable } from 'mobx';

/** The raw data of the Up Next tab; the tab fills it from the data key "upnext". */
export class UpNextStore {
  data: unknown = null;
  isLoading = false;
  error = '';

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
