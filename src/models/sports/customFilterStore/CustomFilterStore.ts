import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';

import { exceptionHandler } from '../../../errors';
import type { ApiClient } from '../../../services/apiClient';
import { BaseStore } from '../../../state/framework/BaseStore';
import {
  addCustomFilter,
  getFilterResults,
  getSavedFilter,
  type AddCustomFilterAnswer,
  type FilterResults,
} from './requests';

export const CUSTOM_FILTER_TYPE = 'QuickFilter';
export const CATEGORIES_SECTION_TITLE = 'Categories';
export const MARKET_TYPES_SECTION_TITLE = 'Market Types';

/** A quick filter of the classic category data: sections of grids of items. */
export interface QuickFilterRecord {
  Sections?: QuickFilterSectionRecord[] | null;
  [key: string]: unknown;
}

export interface QuickFilterSectionRecord {
  Title?: string;
  Grids?: { Items?: { Value?: string; [key: string]: unknown }[] | null }[] | null;
  [key: string]: unknown;
}

/** The part of the root store the saved filters use. */
export interface CustomFilterStoreRoot {
  apiClient: ApiClient;
}

/** The customer's saved custom filters, as the older filter screens save and reopen them. */
export class CustomFilterStore extends BaseStore<CustomFilterStoreRoot> {
  /** The body of the last answer to the add-custom-favourite request (empty at first). */
  favourite: AddCustomFilterAnswer = {};
  /** The keys of the saved filter `postSavedFilter` fetched last. */
  customFilterData: string[] = [];

  constructor(rootStore: CustomFilterStoreRoot) {
    super(rootStore);
    makeObservable(this, {
      favourite: observableRef,
      customFilterData: observableRef,
      postCustomFilter: actionBound,
      postSavedFilter: actionBound,
      selectedFilters: actionBound,
      getFilterResults: actionBound,
    });
  }

  /**
   * Saves a filter under a name. Resolves with this request's answer body (also kept in
   * `favourite`), or with nothing after a failure, which is reported and leaves `favourite` as
   * it was.
   */
  async postCustomFilter(
    name: string,
    data: string,
    overwrite = false,
    type = CUSTOM_FILTER_TYPE,
  ): Promise<AddCustomFilterAnswer | undefined> {
    try {
      const answer = await addCustomFilter(
        { Name: name, Type: type, Data: data, Overwrite: overwrite },
        this.rootStore.apiClient,
      );
      runInAction(() => {
        this.favourite = answer;
      });
      return answer;
    } catch (error) {
      exceptionHandler(error);
      return undefined;
    }
  }

  /** Fetches the keys of a saved filter into `customFilterData`; a failure rejects. */
  async postSavedFilter(key: string): Promise<void> {
    const keys = await getSavedFilter(key, this.rootStore.apiClient);
    runInAction(() => {
      this.customFilterData = keys.split(',');
    });
  }

  /**
   * The markets of a sport's competitions and market types (each list of keys joined by ","),
   * for the screens, which reach requests through the stores; never rejects (nothing on failure).
   */
  getFilterResults(
    sportKey: string,
    categoryKeys: string,
    marketFilterKeys: string,
  ): Promise<FilterResults | undefined> {
    return getFilterResults(sportKey, categoryKeys, marketFilterKeys, this.rootStore.apiClient);
  }

  /** Every item value of every grid of the section titled `title`; [] when there is none. */
  getValidData(record: QuickFilterRecord | null | undefined, title: string): string[] {
    const sections = record?.Sections;
    if (!Array.isArray(sections)) return [];
    const section = sections.find((s) => s?.Title === title);
    if (!section || !Array.isArray(section.Grids)) return [];
    return section.Grids.flatMap((grid) => (Array.isArray(grid?.Items) ? grid.Items : []))
      .map((item) => item?.Value)
      .filter((value): value is string => typeof value === 'string');
  }

  /**
   * The results of the saved keys (`customFilterData`) that the record's competitions and
   * market types hold, for the sport; nothing without a record or after a failure.
   */
  selectedFilters(
    record: QuickFilterRecord | null | undefined,
    sportKey: string,
  ): Promise<FilterResults | undefined> | undefined {
    if (!record) return undefined;
    try {
      const saved = new Set(this.customFilterData);
      const categories = this.getValidData(record, CATEGORIES_SECTION_TITLE).filter((v) =>
        saved.has(v),
      );
      const markets = this.getValidData(record, MARKET_TYPES_SECTION_TITLE).filter((v) =>
        saved.has(v),
      );
      return getFilterResults(
        sportKey,
        categories.join(','),
        markets.join(','),
        this.rootStore.apiClient,
      );
    } catch (error) {
      exceptionHandler(error);
      return undefined;
    }
  }
}
