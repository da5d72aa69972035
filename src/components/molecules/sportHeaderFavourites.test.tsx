// The stars of the sport's and the competition's title bars for a customer logged in through the
// stand-in's log-in host: a press adds the favourite, the next removes it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RunningServer } from '../../../server';
import { startSessionServer } from '../../../test-support/session';
import {
  buildSportsTree,
  releaseSportsTrees,
  until,
  type SportsTree,
} from '../../../test-support/sportsTree';
import { withInertWebSockets } from '../../services/ws/testUtils';
import { renderKit } from '../../../test-support/kit/renderKit';
import SportCategoryHeader from './SportCategoryHeader';
import SportHeader from './SportHeader';

// Called at module level, before the hooks and tests below are registered.
withInertWebSockets();

const ADD = '/api/Favourites/Add';
const REMOVE = '/api/Favourites/Remove';

let server: RunningServer;
// One server serves every test here; what a test leaves behind is cleared in afterEach, and the
// server closes only after the last test.
beforeAll(async () => {
  server = await startSessionServer();
});
// The release is awaited first, so the server's control is reset only once the test's trees are
// released.
afterEach(async () => {
  await releaseSportsTrees();
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Log-in alone is not enough: the favourites must have loaded too, so that the inactive star a
 * test sees first reflects the customer's list and not a list still on its way.
 */
const loggedIn = async (): Promise<SportsTree> => {
  const t = buildSportsTree(server);
  await t.logIn();
  await until(() => t.tree.favouritesStore.favouritesLoader.wasLoaded);
  return t;
};
/** Waits, outside React's batch, until the check holds. */
const waitFor = (check: () => boolean) =>
  act(async () => {
    // Polling inside an async act lets React flush the renders that the store change causes, so
    // the star labels read after a wait are current.
    await until(check);
  });

describe("a logged-in customer's star", () => {
  it("on the sport's title bar adds the sport's favourite, and the next press removes it", async () => {
    const t = await loggedIn();
    const cricket = await t.sportOf('cricket');
    renderKit(<SportHeader sportId="cricket" />, { mstStores: t.tree });
    expect(screen.getByLabelText('sportDetailsTitleInactiveStar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('sportDetailsTitle'));
    // The press only starts the change; the request and the star are checked once the store holds
    // the favourite.
    await waitFor(() => cricket.hasSportFavourite);
    expect(server.control.lastRequest(ADD)?.json).toEqual({ SportKey: 'cricket' });
    expect(screen.getByLabelText('sportDetailsTitleActiveStar')).toBeTruthy();
    // Read before the second press: the removal sends this id as its Key, and the favourite is
    // gone from the store afterwards.
    const id = cricket.sportFavourite?.id;
    fireEvent.press(screen.getByLabelText('sportDetailsTitle'));
    await waitFor(() => !cricket.hasSportFavourite);
    expect(server.control.lastRequest(REMOVE)?.json).toEqual({ Key: id });
    expect(screen.getByLabelText('sportDetailsTitleInactiveStar')).toBeTruthy();
  });

  it("on a competition's title bar adds the competition's favourite", async () => {
    const t = await loggedIn();
    const football = await t.sportOf('football');
    // The details are fetched before the category is looked up, because the lookup below is
    // synchronous and does not wait for any loading.
    await football.fetchSportDetails();
    const championship = football.category('championship')!;
    renderKit(
      <SportCategoryHeader category={championship} onPressBack={() => undefined} AL="C" />,
      { mstStores: t.tree },
    );
    fireEvent.press(screen.getByLabelText('CSportCategoryHeaderFavouriteBlock'));
    await waitFor(() => championship.hasSportCategoryFavourite);
    // A competition is sent with both keys. The match is exact, so a body with the SportKey alone,
    // as the sport's own star sends, would fail.
    expect(server.control.lastRequest(ADD)?.json).toEqual({
      SportKey: 'football',
      CategoryKey: 'championship',
    });
    expect(screen.getByLabelText('CSportCategoryHeaderActiveFavouriteButton')).toBeTruthy();
  });
});
