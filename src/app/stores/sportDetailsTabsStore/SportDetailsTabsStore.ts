import { makeAutoObservable } from 'mobx';

export interface SportDetailsTabsData {
  availableTabs?: string[];
  data?: Record<string, unknown>;
}

/** The tabs of a sport's details screen and the racing tab data. */
export class SportDetailsTabsStore {
  tabsData: SportDetailsTabsData = {};

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get tabsLength(): number {
    return this.tabsData.availableTabs?.length ?? 0;
  }

  setTabsData(tabsData: SportDetailsTabsData): void {
    this.tabsData = tabsData;
  }

  resetTabsData(): void {
    this.tabsData = {};
  }
}
