import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import { SOMETHING_ERROR } from '../../../constants';
import type { DataKeyClient } from '../../../services/backend';
import { loadDataList, type HomeDataStoreRoot } from '../dataGroups';
import type { HighlightsGroup } from '../highlightsStore';
import { HIGHLIGHTS_DATA_KEY } from '../highlightsStore';

/** A market of a promoted meeting. */
export interface BetPromotionItem {
  /** The market key. */
  Key: string;
  Name: string;
  [field: string]: unknown;
}

/** A promoted meeting as the server sends it. */
export interface BetPromotionMeeting {
  MeetingKey: string;
  /** Market keys joined by ",". */
  MarketKeys: string;
  Title: string;
  SportName: string;
  Url: string;
  ItemId: string;
  Items: BetPromotionItem[];
  [field: string]: unknown;
}

/** The promoted meetings of one sport. */
export interface BetPromotionGroup {
  SportName: string;
  MeetingCount: number;
  Meetings: BetPromotionMeeting[];
  [field: string]: unknown;
}

export const BET_PROMOTIONS_DATA_KEY = 'betpromotions';
/** The chip that stands for every sport. */
export const ALL_FILTER = 'All';

/**
 * The raw data of the Popular tab: the promoted meetings by sport and, beside them, the highlights
 * groups that give the sport chips, with the chips chosen. It keeps no root.
 */
export class BetPromotionsStore {
  error = '';
  isGroupsFetching = false;
  isFiltersFetching = false;
  groups: BetPromotionGroup[] = [];
  filters: HighlightsGroup[] = [];
  selected: string[] = [ALL_FILTER];

  private readonly client: DataKeyClient;

  constructor(rootStore: HomeDataStoreRoot) {
    this.client = rootStore.backendService.SportsService;
    makeObservable(this, {
      error: observable,
      isGroupsFetching: observable,
      isFiltersFetching: observable,
      groups: observableRef,
      filters: observableRef,
      selected: observableRef,
      groupsSize: computed,
      selectedSize: computed,
      filteredGroups: computed,
      resetSelected: actionBound,
      setFilteredGroups: actionBound,
      selectFilter: actionBound,
      deselectFilter: actionBound,
      fetchFilters: actionBound,
      fetchGroups: actionBound,
    });
  }

  get groupsSize(): number {
    return this.groups.length;
  }

  get selectedSize(): number {
    return this.selected.length;
  }

  /** Every group while "All" is chosen, else the groups of the chosen sports, in their order. */
  get filteredGroups(): BetPromotionGroup[] {
    if (this.selected[0] === ALL_FILTER) return this.groups;
    return this.groups.filter((group) => this.selected.includes(group.SportName));
  }

  resetSelected(): void {
    this.selected = [ALL_FILTER];
  }

  /** Keeps only these groups (the Popular tab keeps the groups that got their first prices). */
  setFilteredGroups(groups: BetPromotionGroup[]): void {
    this.groups = groups;
  }

  /** "All" alone, or the heading added (in place of "All" when that was chosen). */
  selectFilter(heading: string): void {
    if (heading === ALL_FILTER) {
      this.selected = [ALL_FILTER];
    } else if (this.selected.includes(ALL_FILTER)) {
      this.selected = [...this.selected.filter((chip) => chip !== ALL_FILTER), heading];
    } else {
      this.selected = [...this.selected, heading];
    }
  }

  /** Back to "All" for the last chip or for "All" itself, else the heading removed. */
  deselectFilter(heading: string): void {
    if (this.selected.length === 1 || heading === ALL_FILTER) {
      this.selected = [ALL_FILTER];
    } else {
      this.selected = this.selected.filter((chip) => chip !== heading);
    }
  }

  /** Loads the highlights groups behind the chips. Clears the error first; always resolves. */
  async fetchFilters(): Promise<void> {
    this.isFiltersFetching = true;
    this.error = '';
    const result = await loadDataList<HighlightsGroup>(this.client, HIGHLIGHTS_DATA_KEY, 'Groups');
    runInAction(() => {
      this.isFiltersFetching = false;
      if (result.ok) {
        this.filters = result.list;
      } else {
        this.error = SOMETHING_ERROR;
      }
    });
  }

  /**
   * Loads the promoted meetings (the `Tabs` of "betpromotions"); a failed request is reported.
   * Clears the error first; always resolves.
   */
  async fetchGroups(): Promise<void> {
    this.isGroupsFetching = true;
    this.error = '';
    const result = await loadDataList<BetPromotionGroup>(
      this.client,
      BET_PROMOTIONS_DATA_KEY,
      'Tabs',
      true,
    );
    runInAction(() => {
      this.isGroupsFetching = false;
      if (result.ok) {
        this.groups = result.list;
      } else {
        this.error = SOMETHING_ERROR;
      }
    });
  }
}
