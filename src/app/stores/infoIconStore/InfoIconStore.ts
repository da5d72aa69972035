import { makeObservable, observable } from 'mobx';

import { BaseStore } from '../../BaseStore';

/** The information popup of a meeting or market; the information icon fills it in. */
export class InfoIconStore extends BaseStore {
  meetingInfoHeader = '';

  constructor(rootStore: unknown) {
    super(rootStore);
    makeObservable(this, { meetingInfoHeader: observable });
  }
}
