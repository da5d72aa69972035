import { actionBound, makeObservable, observable, observableRef, runInAction, when } from 'mobx';

import { SOMETHING_ERROR } from '../../../constants';
import type { NormalizedData } from '../../../services/normalizer';
import { BaseStore } from '../../../state/framework/BaseStore';

/** One sport of the all-sports list. */
export interface AllSportsItem {
  /** The server's title, trimmed. */
  Title: string;
  /** The server's data address of the sport ("/cats/<sportKey>"). */
  Url: string;
  /** The sport key: `Url` without its first "/cats/". */
  Id: string;
}

const CATS_PATH_PART = '/cats/';

/** The sport key of a sport's data address: the address without its first "/cats/". */
export const sportKeyOfUrl = (url: string): string => url.replace(CATS_PATH_PART, '');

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
    .map((sport) => {
      const url = sport.url ?? '';
      return { Title: sport.title ?? '', Url: url, Id: sportKeyOfUrl(url) };
    });
};

/**
 * The list of all sports, fetched once, as soon as the network is first up. It shares the
 * request of the sports list with the tree's sports store (one request at start), and reads the
 * list's records for the server's title and address of each sport.
 */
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
      fetchAllSport: actionBound,
    });
  }

  /** Run by the root once everything exists. */
  afterAttach(): void {
    this.stopWaiting?.();
    this.stopWaiting = when(
      () => this.rootStore.networkStore.isConnected,
      () => {
        this.fetchAllSport();
      },
    );
  }

  /** Replaces `items` with the server's list; a failure sets the error text and keeps them. */
  async fetchAllSport(): Promise<void> {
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
