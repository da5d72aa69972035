import { action, actionBound, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../../state/framework/BaseStore';

/** The last bet put, as the result dialogs show it. */
export interface BetSlipNotification {
  direction: number;
  price: number;
  stake: number;
  marketKey: string;
  betToken: string;
}

/** One sport's selections in the bet slip. */
export interface BetSlipGroup {
  sportName: string;
  selections: Record<string, unknown>[];
}

/** The bet slip: selections by sport with their prices, and the last placement's result. */
export class BetSlipStore extends BaseStore {
  groups: BetSlipGroup[] = [];
  storedPrices: Record<string, unknown> = {};
  storedPricesCount = 0;
  restorableStakes: Record<string, number> = {};
  isBetSlipBarVisible = false;
  isLoading = false;
  isVisibleNotification = false;
  notification: BetSlipNotification | null = null;

  constructor(rootStore: unknown) {
    super(rootStore);
    makeObservable(this, {
      groups: observableRef,
      storedPrices: observableRef,
      storedPricesCount: observable,
      restorableStakes: observableRef,
      isBetSlipBarVisible: observable,
      isLoading: observable,
      isVisibleNotification: observable,
      notification: observableRef,
      hideNotification: actionBound,
      resetAfterLogout: actionBound,
    });
  }

  hideNotification(): void {
    this.isVisibleNotification = false;
  }

  /** Empties the bet slip and hides its bar; never fails. */
  resetAfterLogout(): void {
    this.groups = [];
    this.storedPrices = {};
    this.storedPricesCount = 0;
    this.isBetSlipBarVisible = false;
  }

  /**
   * Opens the bet slip again when it holds unfinished stakes; a timer may call it unbound.
   * Nothing is kept for restoring until the bet slip screens exist.
   */
  checkIfNeededRestoreation = (): void => {
    if (Object.keys(this.restorableStakes).length === 0) {
      return;
    }
    this.showBetSlipBar();
  };

  private showBetSlipBar = action((): void => {
    this.isBetSlipBarVisible = true;
  });
}
