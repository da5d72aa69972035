import { types } from 'mobx-state-tree';

export const RemoveFavouriteType = types.boolean;

/** What the favourite create actions give their caller (with the answer's other keys). */
export interface CreateFavouriteResult {
  nameExists: boolean;
  success: boolean;
  favouriteId?: string;
  [key: string]: unknown;
}

export interface CustomFavouriteFilters {
  categoriesGridItems: string[];
  marketsGridItems: string[];
}
