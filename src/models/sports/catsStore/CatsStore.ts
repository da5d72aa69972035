import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { SOMETHING_ERROR } from '../../../constants';
import { successData, type DataKeyClient } from '../../../services/backend';

/** The part of the root store the category data uses. */
export interface CatsStoreRoot {
  backendService: { CategoriesService: DataKeyClient };
}

/** The `Data` of a sport's "cats|<sportKey>" answer, with the server's own keys. */
export type SportCatsData = Record<string, unknown>;

/**
 * The raw category data of each sport, by sport key, shared by every screen that reads it: an
 * entry is replaced by each successful fetch of its key and never removed. Readers never change
 * an entry: one that needs to change it works on its own copy.
 */
export class CatsStore {
  /** The error text of the latest fetch, whichever sport it was for. */
  error = '';
  /** The error text of the latest fetch of each sport key ("" while none failed). */
  errors: Record<string, string> = {};
  isCatsFetching = false;
  store: Record<string, SportCatsData> = {};
  /** The sport key that a screen last chose. */
  catStoreId = '';

  private readonly categories: DataKeyClient;

  constructor(rootStore: CatsStoreRoot) {
    // The root itself is not kept: only its categories repository.
    this.categories = rootStore.backendService.CategoriesService;
    makeObservable(this, {
      error: observable,
      errors: observableRef,
      isCatsFetching: observable,
      // Each entry stays the server's plain record; a fetch replaces the whole table.
      store: observableRef,
      catStoreId: observable,
      setCatStoreId: actionBound,
      fetchCats: actionBound,
    });
  }

  /** The error text left by the latest fetch of that sport key; "" when it did not fail. */
  errorOf(sportKey: string): string {
    return this.errors[sportKey] ?? '';
  }

  private setError(sportKey: string, text: string): void {
    this.error = text;
    if (this.errorOf(sportKey) !== text) this.errors = { ...this.errors, [sportKey]: text };
  }

  setCatStoreId(sportKey: string): void {
    this.catStoreId = sportKey;
  }

  /**
   * Loads "cats|<sportKey>" and keeps its `Data` under the key when `Status` is 0. Resolves with
   * that `Data`, or with nothing when the answer or the request failed, or the answer carries no
   * record (the error text is set then). Never rejects.
   */
  async fetchCats(sportKey: string): Promise<SportCatsData | undefined> {
    this.isCatsFetching = true;
    this.setError(sportKey, '');
    try {
      const envelope = await this.categories.requestDataKey<SportCatsData>('cats', [sportKey])
        .request;
      const data = successData(envelope);
      return runInAction(() => {
        this.isCatsFetching = false;
        if (data === null || typeof data !== 'object') {
          this.setError(sportKey, SOMETHING_ERROR);
          return undefined;
        }
        this.store = { ...this.store, [sportKey]: data };
        return data;
      });
    } catch (_error) {
      runInAction(() => {
        this.isCatsFetching = false;
        this.setError(sportKey, SOMETHING_ERROR);
      });
      return undefined;
    }
  }
}
