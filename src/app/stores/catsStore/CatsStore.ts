import { makeAutoObservable, runInAction } from 'mobx';

import { SOMETHING_ERROR } from '../../../constants';
import { DATA_PATH, dataKey } from '../../../services/backend';
import type { HttpServiceRequestOptions } from '../../../services/http';
import {
  composeParsers,
  emptyResponse,
  getDataMapper,
  statusNotZeroErrorParser,
} from '../../../services/parsers';

/** The part of the root store the category data uses. */
export interface CatsStoreRoot {
  backendService: {
    CategoriesService: { get(options: HttpServiceRequestOptions): { request: Promise<unknown> } };
  };
}

// Only an answer with the success status is kept; any other status counts as a failure.
const catsParser = composeParsers(emptyResponse, statusNotZeroErrorParser);

/** The category data of each sport, by sport id. */
export class CatsStore {
  store: Record<string, unknown> = {};
  isLoading = false;
  error = '';

  private readonly categories: CatsStoreRoot['backendService']['CategoriesService'];

  constructor(rootStore: CatsStoreRoot) {
    // The root itself is not kept: only its categories repository.
    this.categories = rootStore.backendService.CategoriesService;
    makeAutoObservable<this, 'categories'>(this, { categories: false }, { autoBind: true });
  }

  /** Loads "cats|<sportId>" and keeps the answer's data under the sport id. */
  async fetchCats(sportId: string): Promise<void> {
    this.isLoading = true;
    this.error = '';
    try {
      const data = await this.categories.get({
        path: DATA_PATH,
        queryParams: { dataKey: dataKey('cats', sportId) },
        responseParser: catsParser,
        responseMapper: getDataMapper,
      }).request;
      runInAction(() => {
        this.store = { ...this.store, [sportId]: data };
      });
    } catch (_error) {
      // Reported by the HTTP layer; a refused answer fails the same way.
      runInAction(() => {
        this.error = SOMETHING_ERROR;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
