import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import { HORSE_RACING_INDICES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import {
  getRacingDataByCategory,
  hasMeetings,
  parseHorseRacinngTabs,
  type RacingCategoryData,
  type RacingMeetingsGroup,
} from '../../racing';
import {
  DAILIES_DATA_INITIAL_VALUE,
  configureDailies,
  parseFetchedData,
  type CatsStoreEntries,
  type DailiesData,
  type SportDetailsTabsData,
} from './sportDetailsTabs';
import { rowsWithIds, type SportDetailsTabRow, type SportDetailsTabTable } from './tabTable';

/** What the store uses of the classic category store. */
export interface SportDetailsCatsStore extends CatsStoreEntries {
  setCatStoreId(sportKey: string): void;
  fetchCats(sportKey: string): Promise<unknown>;
}

/** What the store reads of a sport. */
export interface SportDetailsSport {
  id: string;
  title: string;
}

export interface RacingSubCategory {
  sportKey: string;
  categoryKey: string | undefined;
}

const RACING_TITLE = 'horse racing';

/** A plain deep copy of a record of the server's JSON. */
const plainCopy = <T>(value: T): T =>
  value === undefined || value === null ? value : (JSON.parse(JSON.stringify(value)) as T);

interface QuickFilterData {
  QuickFilter?: {
    Sections?: Array<{ Grids?: Array<{ Items?: Array<{ Title?: string; Value?: string }> }> }>;
  } | null;
}

/**
 * The tabs of a sport's details screen, decided from the sport's raw category data in the classic
 * category store, and the racing Dailies and Indices data. The cache is never changed here: the
 * tabs record holds a copy of the sport's data, and the Dailies lists new records. When two loads
 * overlap, only the latest one started writes the tabs and ends `loading`.
 */
export class SportDetailsTabsStore {
  tabsData: SportDetailsTabsData = {};
  wasDailies = false;
  loading = false;
  inPlayMeetings: RacingMeetingsGroup[] = [];
  binariesMeetings: RacingMeetingsGroup[] = [];
  hasInPlayMeetings = false;
  hasBinariesMeetings = false;
  horseRacingLoaded = false;
  subCategory: RacingSubCategory = { sportKey: '', categoryKey: '' };
  dailiesData: DailiesData = DAILIES_DATA_INITIAL_VALUE;

  /** The number of the latest load; an earlier one that ends later writes nothing. */
  private round = 0;

  /** The tab screens and the bar's width rule, handed over by the shell. */
  private readonly tabTable: SportDetailsTabTable;

  constructor(_rootStore: unknown, tabTable: SportDetailsTabTable) {
    this.tabTable = tabTable;
    makeObservable(this, {
      tabsData: observableRef,
      wasDailies: observable,
      loading: observable,
      inPlayMeetings: observableRef,
      binariesMeetings: observableRef,
      hasInPlayMeetings: observable,
      hasBinariesMeetings: observable,
      horseRacingLoaded: observable,
      subCategory: observableRef,
      dailiesData: observableRef,
      tabsLength: computed,
      scrollEnabled: computed,
      availableTabs: computed,
      isDailies: computed,
      setTabsData: actionBound,
      resetTabsData: actionBound,
      setWasDailies: actionBound,
      setDailiesData: actionBound,
      setSubCategory: actionBound,
      resetData: actionBound,
      fetchData: actionBound,
      sportDetailsTabs: actionBound,
    });
  }

  get tabsLength(): number {
    return this.tabsData.availableTabs?.length ?? 0;
  }

  get scrollEnabled(): boolean {
    return this.tabsLength > 0 && this.tabTable.isMoreTabs(this.tabsData.availableTabs);
  }

  /** The tab rows for the top tab navigator, in the table's order. */
  get availableTabs(): SportDetailsTabRow[] {
    return this.tabsLength > 0
      ? rowsWithIds(this.tabTable.screensConfig, this.tabsData.availableTabs)
      : [];
  }

  get isDailies(): boolean {
    return this.dailiesData.routes.length > 0;
  }

  setTabsData(tabsData: SportDetailsTabsData): void {
    this.tabsData = tabsData;
  }

  /** Clears the tabs; a load still on its way (another sport's, by then) writes nothing. */
  resetTabsData(): void {
    this.round += 1;
    this.tabsData = {};
    this.loading = false;
  }

  setWasDailies(wasDailies: boolean): void {
    this.wasDailies = wasDailies;
  }

  setDailiesData(catsStore: CatsStoreEntries, sportId: string): void {
    this.dailiesData = configureDailies(catsStore, sportId);
  }

  /**
   * Builds the tabs of a sport from its category data, loading that data first unless the
   * category store holds it. A failure is reported and ends `loading`; the tabs stay as they were.
   */
  async fetchData(catsStore: SportDetailsCatsStore, sport: SportDetailsSport): Promise<void> {
    this.round += 1;
    const round = this.round;
    this.loading = true;
    try {
      const { id } = sport;
      catsStore.setCatStoreId(id);
      if (!Object.prototype.hasOwnProperty.call(catsStore.store, id)) {
        await catsStore.fetchCats(id);
      }
      if (round !== this.round) return;
      await this.buildTabs(catsStore, catsStore.store[id], sport.title, id, round);
    } catch (error) {
      if (round === this.round) {
        runInAction(() => {
          this.loading = false;
        });
      }
      exceptionHandler(error);
    }
  }

  /** The second half of `fetchData`: the tabs of the given category data. */
  sportDetailsTabs(
    catsStore: CatsStoreEntries,
    _sport: SportDetailsSport | undefined,
    store: Record<string, unknown> | undefined,
    name: string,
    id: string,
  ): Promise<void> {
    this.round += 1;
    return this.buildTabs(catsStore, store, name, id, this.round);
  }

  /** Loads the racing sport's data again and takes its Indices lists and quick-filter item. */
  async setSubCategory(catsStore: SportDetailsCatsStore): Promise<void> {
    this.horseRacingLoaded = false;
    const sportId = String(this.tabsData.data?.sportId ?? '');
    await catsStore.fetchCats(sportId);
    const entry = catsStore.store[sportId] as (RacingCategoryData & QuickFilterData) | undefined;
    const inPlayMeetings = getRacingDataByCategory(HORSE_RACING_INDICES, 'InPlayMeetings', entry);
    const binariesMeetings = getRacingDataByCategory(HORSE_RACING_INDICES, 'Binaries', entry);
    const items = entry?.QuickFilter?.Sections?.[0]?.Grids?.[0]?.Items ?? [];
    const indices = items.find((item) => item?.Title === HORSE_RACING_INDICES);
    runInAction(() => {
      this.inPlayMeetings = inPlayMeetings;
      this.binariesMeetings = binariesMeetings;
      this.hasInPlayMeetings = hasMeetings(inPlayMeetings) > 0;
      this.hasBinariesMeetings = hasMeetings(binariesMeetings) > 0;
      this.subCategory = { sportKey: sportId, categoryKey: indices?.Value };
      this.horseRacingLoaded = true;
    });
  }

  /** Before a refresh: the racing state and the tabs' Totals, Long Term and Choice lists cleared. */
  resetData(): void {
    this.horseRacingLoaded = false;
    this.dailiesData = DAILIES_DATA_INITIAL_VALUE;
    const { data } = this.tabsData;
    if (data) {
      this.tabsData = {
        ...this.tabsData,
        data: { ...data, TotalsMeetings: [], LongTermMeetings: [], Choice: [] },
      };
    }
  }

  private async buildTabs(
    catsStore: CatsStoreEntries,
    store: Record<string, unknown> | undefined,
    name: string,
    id: string,
    round: number,
  ): Promise<void> {
    if (name.toLowerCase().includes(RACING_TITLE)) {
      const racing = parseHorseRacinngTabs(plainCopy(store) as RacingCategoryData, name, id);
      if (round !== this.round) return;
      this.setDailiesData(catsStore, id);
      runInAction(() => {
        this.tabsData = racing ?? {};
        this.loading = false;
      });
      return;
    }
    const tabsData = await parseFetchedData(plainCopy(store), name, id);
    if (round !== this.round) return;
    runInAction(() => {
      this.tabsData = tabsData;
      this.loading = false;
    });
  }
}
