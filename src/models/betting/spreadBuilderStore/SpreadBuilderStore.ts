import { makeAutoObservable } from 'mobx';

/** The spread builder's choices; the spread builder screens fill it in. */
export class SpreadBuilderStore {
  choices: unknown[] = [];
  Picks: unknown[] = [];
  SelectDescription = '';
  AccumulatorTable: unknown[] = [];
  ChoiceMeeting: unknown = null;
  getPriceResponseData: unknown = null;
  isMarketDisabled = false;
  error = '';

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  unselectAll(): void {
    this.Picks = [];
  }
}
