import { actionBound, makeObservable, observable, observableRef, runInAction, when } from 'mobx';

import { SOMETHING_ERROR } from '../../../constants';
import type { NormalizedData } from '../../../services/normalizer';
import { BaseStore } from '../../BaseStore';

/** One sport of the all-sports list. */
export interface AllSportsItem {
  Title: string;
  Url: string;
  Id: string;
}

/** The part of the root store the list reads. */
export interface AllSportsStoreRoot {
  networkStore: { isConnected: boolean };
  backendService: {
    SportsService: { getAllSports(): { request: Promise<NormalizedData<string[]>> } };
  };
}

interface SportEntityRecord {
  id?: string;
  title?: string;
  url?: string;
}

/** The list in the server's order, each sport with its title, address and id. */
const toItems = ({ entities, result }: NormalizedData<string[]>): AllSportsItem[] => {
  const sports = (entities.sports ?? {}) as Record<string, SportEntityRecord>;
  return (result ?? [])
    .map((id) => sports[id])
    .filter((sport): sport is SportEntityRecord => Boolean(sport))
    .map((sport) => ({ Title: sport.title ?? '', Url: sport.url ?? '', Id: sport.id ?? '' }));
};

/** The list of all sports, fetched once, as soon as the network is first up. */
export class AllSportsStore extends BaseStore<AllSportsStoreRoot> {
  items: AllSportsItem[] = [];
  isAllSportFetching = false;
  error = '';

  private stopWaiting?: () => void;

  constructor(rootStore: AllSportsStoreRoot) {
    super(rootStore);
    makeObservable(this, {
      items: observableRef,
      isAllSportFetching: observable,
      error: observable,
      fetchAllSports: actionBound,
    });
  }

  /** Run by the root once everything exists. */
  afterAttach(): void {
    this.stopWaiting?.();
    this.stopWaiting = when(
      () => this.rootStore.networkStore.isConnected,
      () => {
        this.fetchAllSports();
      },
    );
  }

  async fetchAllSports(): Promise<void> {
    this.isAllSportFetching = true;
    this.error = '';
    try {
      const data = await this.rootStore.backendService.SportsService.getAllSports().request;
      runInAction(() => {
        this.items = toItems(data);
      });
    } catch (_error) {
      // The request has been reported by the HTTP layer; the list shows the error text.
      runInAction(() => {
        this.error = SOMETHING_ERROR;
      });
    } finally {
      runInAction(() => {
        this.isAllSportFetching = false;
      });
    }
  }
}
