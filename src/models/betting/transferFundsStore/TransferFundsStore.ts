import { actionBound, makeObservable, observable } from 'mobx';

import { ROUTES } from '../../../constants';
import { BaseStore } from '../../../state/framework/BaseStore';

/** The part of the root store the transfer store uses. */
export interface TransferFundsStoreRoot {
  navigationStore: { navigate(route: string, params?: Record<string, unknown>): unknown };
  modalStore: { close(): void };
}

/** The last transfer of funds between the wallets; the transfer screen runs the transfers. */
export class TransferFundsStore extends BaseStore<TransferFundsStoreRoot> {
  success = false;
  message = '';
  isLoading = false;

  private statusTimer: ReturnType<typeof setInterval> | undefined;

  constructor(rootStore: TransferFundsStoreRoot) {
    super(rootStore);
    makeObservable(this, {
      success: observable,
      message: observable,
      isLoading: observable,
      resetStore: actionBound,
    });
  }

  /** Back to the balance after a successful transfer; forgets the transfer and closes its dialog. */
  resetStore(): void {
    if (this.success) {
      this.rootStore.navigationStore.navigate(ROUTES.BALANCE);
    }
    this.message = '';
    this.isLoading = false;
    this.success = false;
    if (this.statusTimer !== undefined) {
      clearInterval(this.statusTimer);
      this.statusTimer = undefined;
    }
    this.rootStore.modalStore.close();
  }
}
