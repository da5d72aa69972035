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
import { loadDataList, type HomeDataStoreRoot } from './loadDataList';

/**
 * The groups of one home-tab data key (`Groups` of its `Data`), as the server sends them. It keeps
 * no root: only the repository it loads through.
 */
export class DataGroupsStore<Group = Record<string, unknown>> {
  error = '';
  isFetching = false;
  groups: Group[] = [];

  private readonly client: DataKeyClient;
  private readonly dataKey: string;

  constructor(rootStore: HomeDataStoreRoot, dataKey: string) {
    this.client = rootStore.backendService.SportsService;
    this.dataKey = dataKey;
    makeObservable(this, {
      error: observable,
      isFetching: observable,
      groups: observableRef,
      groupsSize: computed,
      fetchGroups: actionBound,
      reset: actionBound,
    });
  }

  get groupsSize(): number {
    return this.groups.length;
  }

  /**
   * Loads the groups. A failure keeps the old groups and sets the error text, which only `reset`
   * clears. Always resolves.
   */
  async fetchGroups(): Promise<void> {
    this.isFetching = true;
    const result = await loadDataList<Group>(this.client, this.dataKey, 'Groups');
    runInAction(() => {
      this.isFetching = false;
      if (result.ok) {
        this.groups = result.list;
      } else {
        this.error = SOMETHING_ERROR;
      }
    });
  }

  reset(): void {
    this.error = '';
    this.groups = [];
  }
}
