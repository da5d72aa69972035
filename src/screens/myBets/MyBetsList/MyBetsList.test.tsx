// How many cards a poll draws: the list over the whole object graph and the stand-in, logged in
// as the demo customer, each card counted by a profiler around it.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RunningServer } from '../../../../server';
import { destroyRoot, loggedInRoot } from '../../../../test-support/betting';
import { startSessionServer, until } from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { MyBetsList } from '.';

const mockDraws = { cards: [] as string[], lists: 0 };
jest.mock('../MyBetsListItem/MyBetsListItem', () =>
  jest.requireActual('../../../../test-support/kit/drawCount').withDrawCount(
    jest.requireActual('../MyBetsListItem/MyBetsListItem'),
    (props: { bet: { id: string } }) => props.bet.id,
    (id: string) => mockDraws.cards.push(id),
  ),
);
// The list's own body runs inside the counter, so its hooks (and each draw they ask for) are the
// counter's: every draw of the list itself is counted, and none of a card's alone.
jest.mock('./MyBetsList', () => {
  const actual = jest.requireActual('./MyBetsList');
  return {
    ...actual,
    __esModule: true,
    default: () => {
      mockDraws.lists += 1;
      return actual.default();
    },
  };
});

jest.setTimeout(30_000);

let server: RunningServer;
const roots: RootStore[] = [];
beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(async () => {
  for (const root of roots.splice(0)) await destroyRoot(root);
  server.control.reset();
});
afterAll(() => server.close());

describe('the open-bets list', () => {
  it('a poll changing one bet draws that card alone, the list not at all; a balance poll draws none', async () => {
    const { root } = await loggedInRoot(server);
    roots.push(root);
    await until(
      () => root.accountBetsStore.betsWasFetched && root.accountBalanceStore.balance !== null,
      5000,
    );
    render(
      <StoreProvider store={root}>
        <ThemedModeProvider theme={ZeltoTheme} mode="light">
          <MyBetsList />
        </ThemedModeProvider>
      </StoreProvider>,
    );
    await screen.findByLabelText('3BetItem');
    mockDraws.cards = [];
    mockDraws.lists = 0;
    server.state.fixtures.openBets.OpenBets[4].Value = 7.5;
    await act(() => root.accountBetsStore.updateAccountBets());
    expect(screen.getByLabelText('2BetItemBetMarketBetValue').props.children).toBe(' £7.50 Profit');
    expect([mockDraws.cards, mockDraws.lists]).toEqual([['bet-5005'], 0]);
    mockDraws.cards = [];
    server.state.betting.wallet.fixedOddsBalance += 100;
    await act(() => root.accountBalanceStore.updateFundsAndBalance());
    expect(root.accountBalanceStore.balance?.fixedOddsBalance).toBe('151.25');
    expect([mockDraws.cards, mockDraws.lists]).toEqual([[], 0]);
  });
});
