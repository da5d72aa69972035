// My Bets' list with 2,000 open bets and, in the same run, 200, each taking polls that change
// one bet on screen (its value), as the open-bets poll writes a new list. Printed per size:
// cards drawn per poll (target 1.00), list draws per poll (target 0), the cost per poll, and the
// 2,000 / 200 ratio (target at most 1.5 x).
//
//   npm run bench   (or: npx jest -c bench/render/jest.config.js)
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';

import type { RunningServer } from '../../server';
import { destroyRoot, loggedInRoot } from '../../test-support/betting';
import { startSessionServer, until } from '../../test-support/session';
import type { RootStore } from '../../test-support/shell';
import { StoreProvider } from '../../src/root/storeProvider';
import { MyBetsList } from '../../src/screens/myBets';
import { ThemedModeProvider, ZeltoTheme } from '../../src/theme';

const mockDrawn = { cards: [] as string[], lists: 0 };
jest.mock('../../src/screens/myBets/MyBetsListItem/MyBetsListItem', () =>
  jest.requireActual('./harness').profiled(
    jest.requireActual('../../src/screens/myBets/MyBetsListItem/MyBetsListItem'),
    (id: string) => mockDrawn.cards.push(id),
    (props: { bet: { id: string } }) => props.bet.id,
  ),
);
// The list's body runs inside the counter, so every draw of the list itself is counted.
jest.mock('../../src/screens/myBets/MyBetsList/MyBetsList', () => {
  const actual = jest.requireActual('../../src/screens/myBets/MyBetsList/MyBetsList');
  return {
    ...actual,
    __esModule: true,
    default: () => {
      mockDrawn.lists += 1;
      return actual.default();
    },
  };
});

const POLLS = Number(process.env.BENCH_POLLS) || 200;
const ON_SCREEN = 4;

let server: RunningServer;
let root: RootStore;
beforeAll(async () => {
  server = await startSessionServer();
  ({ root } = await loggedInRoot(server));
  await until(() => root.accountBetsStore.betsWasFetched, 5000);
});
afterAll(async () => {
  await destroyRoot(root);
  await server.close();
});

const two = (value: number) => String(value).padStart(2, '0');
/** "DD/MM/YYYY HH:mm", `n` minutes before the start of 2027: each bet its own minute. */
const dateOf = (n: number): string => {
  const date = new Date(Date.UTC(2027, 0, 1, 0, 0) - n * 60_000);
  return (
    `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`
  );
};

/** `count` short-term open bets as the open-bets request maps them, newest first. */
const betsOf = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: `bench-${n}`,
    subheading: 'Total Goals',
    stake: 10,
    sportName: 'Football',
    url: '/meetings/football/premier-league/fb-1001',
    marketPrice: 2.6,
    direction: 0,
    latest: '1 - 0',
    heading: `Meeting ${n}`,
    latestSell: 2.8,
    latestBuy: 3,
    value: 2,
    reference: `O/40123456/${n}`,
    betDate: dateOf(n),
    isSuspended: false,
    meetingMaturity: 'Short',
    closeStatus: '',
  }));

interface PollFigures {
  cardsPerPoll: number;
  listsPerPoll: number;
  msPerPoll: number;
}

const pollBurst = async (count: number): Promise<PollFigures> => {
  const bets = betsOf(count);
  act(() => root.accountBetsStore.setBets(bets));
  const view = render(
    <StoreProvider store={root}>
      <ThemedModeProvider theme={ZeltoTheme} mode="light">
        <MyBetsList />
      </ThemedModeProvider>
    </StoreProvider>,
  );
  await screen.findByLabelText('1BetItem');
  mockDrawn.cards = [];
  mockDrawn.lists = 0;
  const started = performance.now();
  let current = bets;
  for (let poll = 0; poll < POLLS; poll += 1) {
    const changed = poll % ON_SCREEN;
    current = current.map((bet, n) =>
      n === changed ? { ...bet, value: 2 + (poll + 1) / 100 } : bet,
    );
    const list = current;
    act(() => root.accountBetsStore.setBets(list));
  }
  const elapsed = performance.now() - started;
  const figures = {
    cardsPerPoll: mockDrawn.cards.length / POLLS,
    listsPerPoll: mockDrawn.lists / POLLS,
    msPerPoll: elapsed / POLLS,
  };
  view.unmount();
  return figures;
};

it('prints the cards and the list drawn per poll and the cost at 2,000 against 200 bets', async () => {
  const large = await pollBurst(2000);
  const small = await pollBurst(200);
  for (const [count, f] of [
    [2000, large],
    [200, small],
  ] as const) {
    console.log(
      `My Bets, ${count} bets, ${POLLS} polls of one changed bet: cards drawn per poll ` +
        `${f.cardsPerPoll.toFixed(2)} (target 1.00), list draws per poll ` +
        `${f.listsPerPoll.toFixed(2)} (target 0), ${f.msPerPoll.toFixed(3)} ms per poll`,
    );
  }
  console.log(
    `My Bets: cost per poll at 2,000 against 200 bets ${(large.msPerPoll / small.msPerPoll).toFixed(2)} x (target at most 1.5 x)`,
  );
});
