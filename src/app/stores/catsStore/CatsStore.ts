import { makeAutoObservable, runInAction } from 'mobx';

import { SOMETHING_ERROR } from '../../../constants';
import type { CategoriesService } from '../../../services/backend';

/** The part of the root store the category data uses. */
export interface CatsStoreRoot {
  backendService: { CategoriesService: Pick<CategoriesService, 'getCats'> };
}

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
      const data = await this.categories.getCats(sportId).request;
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
