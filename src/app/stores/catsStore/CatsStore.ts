import { makeAutoObservable, runInAction } from 'mobx';

import { SOMETHING_ERROR } from '../../../constants';

/** The part of the root store the category data uses. */
export interface CatsStoreRoot {
  backendService: {
    CategoriesService: { getCategories(sportId: string): { request: Promise<unknown> } };
  };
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

  /** Loads "cats|<sportId>" and keeps its data under the sport id. */
  async fetchCats(sportId: string): Promise<void> {
    this.isLoading = true;
    this.error = '';
    try {
      const data = await this.categories.getCategories(sportId).request;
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
