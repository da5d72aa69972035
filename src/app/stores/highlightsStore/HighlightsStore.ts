import { makeAutoObservable } from 'mobx';

/** The raw data of the Highlights tab; the tab fills it from the data key "highlights". */
export class HighlightsStore {
  data: unknown = null;
  isLoading = false;
  error = '';

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
