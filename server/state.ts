// The demo customer's changeable data (favourites, open bets, wallets, password), one copy per running
// server, built from the fixtures and rebuilt from them by `reset`.
import { bettingControlOf, newBettingBook, type BettingBook, type BettingControl } from './betting';
import {
  loadFixtures,
  type Fixtures,
  type WireFavourite,
  type WireFavouritesGroup,
} from './fixtures';

/**
 * The demo customer's credentials. They are settings of the running server (see main.ts),
 * never part of the fixtures; without them no old password is ever accepted.
 */
export interface DemoCredentials {
  password?: string;
  pin?: string;
}

export const CUSTOM_FAVOURITES_GROUP = 'Quick Filters';
export const SIMPLE_FAVOURITES_GROUP = 'Favourites';

export class DemoState {
  fixtures!: Fixtures;
  credentials!: DemoCredentials;
  /** The wallets in pence, the placements, attempts and referrals (see betting.ts). */
  betting!: BettingBook;
  /** What a test can do to the betting book. */
  readonly bettingControl: BettingControl = bettingControlOf(
    () => this.betting,
    () => this.fixtures,
  );
  /** Whether the live prices now and then go suspended (see `ServerOptions.priceSuspensions`). */
  priceSuspensions = false;
  /** Prices in their bands and scores at a match's pace (see `ServerOptions.demoPace`). */
  demoPace = false;
  private lastFavouriteNumber = 0;
  /** The data set as read once from the files; every reset starts from a fresh copy of it. */
  private readonly pristine: Fixtures;

  constructor(
    private readonly initialCredentials: DemoCredentials = {},
    fixturesDir?: string,
  ) {
    this.pristine = loadFixtures(fixturesDir);
    this.reset();
  }

  reset(): void {
    this.fixtures = structuredClone(this.pristine);
    this.credentials = { ...this.initialCredentials };
    this.betting = newBettingBook(this.fixtures);
    this.lastFavouriteNumber = Math.max(
      100,
      ...this.allFavourites().map((f) => Number(/(\d+)$/.exec(f.FavouriteId)?.[1] ?? 0)),
    );
  }

  allFavourites(): WireFavourite[] {
    return this.fixtures.favourites.Favourites.flatMap((group) => group.Items);
  }

  favouritesGroup(title: string): WireFavouritesGroup {
    const groups = this.fixtures.favourites.Favourites;
    let group = groups.find((g) => g.Title === title);
    if (!group) {
      group = { Title: title, FavouriteType: title === CUSTOM_FAVOURITES_GROUP ? 1 : 0, Items: [] };
      groups.push(group);
    }
    return group;
  }

  newFavouriteId(): string {
    this.lastFavouriteNumber += 1;
    return `fav-${this.lastFavouriteNumber}`;
  }

  removeFavourite(favouriteId: string): boolean {
    for (const group of this.fixtures.favourites.Favourites) {
      const index = group.Items.findIndex((f) => f.FavouriteId === favouriteId);
      if (index >= 0) {
        group.Items.splice(index, 1);
        return true;
      }
    }
    return false;
  }
}
