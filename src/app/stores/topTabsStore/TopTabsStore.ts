import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import { HALF_HIDDEN_TAB_WIDTH } from '../../../constants';
import {
  cutTabsForScreen,
  getParams,
  getWidth,
  type TabBarEntry,
} from '../../../components/navigation/TabNavigator/tabWidths';
import { sizeMultiplier, width as windowWidth } from '../../../theme/sizes';

/**
 * The label widths of the top tab bar mounted last, and whether adaptive bars stretch their
 * labels. One store for the whole app; only the tab navigator writes and reads it.
 */
export class TopTabsStore {
  tabBar: TabBarEntry[] = [];
  sum = 0;
  changeWidth = false;

  constructor(_rootStore?: unknown) {
    makeObservable(this, {
      tabBar: observableRef,
      sum: observable,
      changeWidth: observable,
      cleanProps: actionBound,
      addTabWidth: actionBound,
      calculateWidth: actionBound,
    });
  }

  /** A new bar owns the store: its titles, in order, none measured; sum and changeWidth stay. */
  cleanProps(tabs: readonly { title: string }[]): void {
    this.tabBar = tabs.map(getParams);
  }

  /** A label's measured width; a title that is not in the current bar is ignored. */
  addTabWidth({ title, width }: { title: string; width: number }): void {
    if (!this.tabBar.some((entry) => entry.title === title)) return;
    this.tabBar = this.tabBar.map((entry) => (entry.title === title ? { ...entry, width } : entry));
    this.calculateWidth();
  }

  /**
   * Stretches adaptive labels when the first labels leave less than the half-hidden width at
   * the right edge. Until all of them are measured the sum is not a number and nothing stretches.
   */
  calculateWidth(): void {
    this.sum = cutTabsForScreen(this.tabBar).reduce<number>(
      (total, entry) => total + (getWidth(entry) ?? Number.NaN),
      0,
    );
    this.changeWidth = windowWidth - this.sum < sizeMultiplier(HALF_HIDDEN_TAB_WIDTH);
  }
}
