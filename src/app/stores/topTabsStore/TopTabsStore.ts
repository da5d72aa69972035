import { makeAutoObservable } from 'mobx';

/** The measured widths of the top-tab labels, by label. */
export class TopTabsStore {
  widths: Record<string, number> = {};

  constructor(_rootStore?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setWidth(label: string, width: number): void {
    this.widths = { ...this.widths, [label]: width };
  }
}
