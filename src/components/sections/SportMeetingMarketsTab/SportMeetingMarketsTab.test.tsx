// One price frame for one market of a long tab draws that market's moved price cell alone: no
// row and not the list.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import { buildSportsTree, type SportsTree } from '../../../../test-support/kit/sportsTree';
import { countObserverDraws } from '../../../../test-support/kit/observerDraws';
import { kitBetSlipStore } from '../../../../test-support/kit/betSlipStore';
import { loginFlagStore } from '../../../../test-support/kit/renderKit';
import { BetSlipHeader } from '../BetSlipHeader';
import { SportMeetingMarketsTab } from '.';

const mockRows: string[] = [];
const mockLists: number[] = [];
const mockButtons: string[] = [];
// The draws of the market rows that the list's rows make, by market.
jest.mock('../PanelBetRow', () => {
  const actual = jest.requireActual('../PanelBetRow');
  const Row = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: function CountingRow(props: { id: string }) {
      mockRows.push(props.id);
      return <Row {...props} />;
    },
  };
});
// The draws of each row's buttons (one per commit that draws anything inside them), by market.
jest.mock('../BetButtons', () =>
  jest.requireActual('../../../../test-support/kit/drawCount').withNamedDrawCount(
    jest.requireActual('../BetButtons'),
    'BetButtons',
    (props: { bet: { Key: string } }) => props.bet.Key,
    (key: string) => mockButtons.push(key),
  ),
);
jest.mock('../SportMeetingsLayout/refresh', () => {
  const actual = jest.requireActual('../SportMeetingsLayout/refresh');
  return {
    ...actual,
    useMeetingFrameRefresh: () => {
      mockLists.push(1);
      return actual.useMeetingFrameRefresh();
    },
  };
});

withInertWebSockets();
const harness = setUpBackEnd();

let t: SportsTree;
beforeEach(() => {
  t = buildSportsTree(harness);
});
afterEach(() => t.close());

const MARKETS = 50;
const keys = Array.from({ length: MARKETS }, (_, i) => `fb-1001-m${i + 1}`);

const showManyMarkets = async () => {
  harness.server.control.override(
    { path: '/do/Data/Get', dataKey: 'groupedmarkets|fb-1001' },
    {
      json: {
        Status: 0,
        Data: {
          Results: {
            Groups: [
              {
                Key: 'fb-1001/many',
                Title: 'Many',
                Items: keys.map((Key) => ({ Key, Name: Key, MeetingKey: 'fb-1001' })),
              },
            ],
          },
        },
      },
    },
  );
  const football = await t.sport('football');
  await football.fetchSportDetails();
  const meeting = football.meeting('simple/fb-1001');
  await meeting?.fetchGroupedMarketsWithAllLivePrices();
  act(() => t.price(keys.map((Key) => ({ Key, Sell: 1 }))));
};
const route = {
  params: { sportId: 'football', meetingId: 'simple/fb-1001', marketsGroupId: 'fb-1001/many' },
};

it('a price frame for one market of a 50-market tab draws its Sell cell alone: no row, not the list', async () => {
  await showManyMarkets();
  t.render(
    <NavigationContainer>
      <SportMeetingMarketsTab route={route} />
    </NavigationContainer>,
  );
  const mounted = new Set(mockRows);
  expect(mounted.size).toBeGreaterThan(1);
  expect(mounted.size).toBeLessThan(MARKETS);
  mockRows.splice(0);
  mockLists.splice(0);
  const draws = countObserverDraws();
  try {
    act(() => t.price([{ Key: keys[1], Sell: 7 }]));
    expect(draws.take()).toEqual({ PriceButton: 1 });
    expect(screen.getByText('7')).toBeTruthy();

    // The same prices again, and a market whose row is not mounted: nothing is drawn.
    act(() => t.price([{ Key: keys[1], Sell: 7 }]));
    act(() => t.price([{ Key: keys[MARKETS - 1], Sell: 3 }]));
    expect(draws.take()).toEqual({});
  } finally {
    draws.stop();
  }
  expect(mockRows).toEqual([]);
  expect(mockLists).toEqual([]);
});

it('logged in on a 50-market tab: a flash draws nothing; opening, switching and a slip entry draw only the rows whose answer changes', async () => {
  await showManyMarkets();
  const betSlipStore = kitBetSlipStore();
  t.render(
    <NavigationContainer>
      <SportMeetingMarketsTab route={route} />
      <BetSlipHeader />
    </NavigationContainer>,
    { betSlipStore },
    { cacheStorageStore: loginFlagStore(true), accountBalanceStore: { balance: null } },
  );
  const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
  const draws = countObserverDraws();
  mockRows.splice(0);
  mockButtons.splice(0);
  try {
    // Both prices rise: that row's buttons draw once, their two buttons their new texts (and the
    // arrow); no row and no other row's buttons draw.
    act(() => t.price([{ Key: keys[1], Sell: 2, Buy: 3 }]));
    expect(draws.take()).toEqual({ PriceButton: 2 });
    expect(mockButtons).toEqual([keys[1]]);
    expect(mockRows).toEqual([]);
    // The flash that follows runs outside React: no observer draws. (Under Jest the animated
    // view itself redraws, as Animated updates its views through React in tests.)
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(draws.take()).toEqual({});

    // The rows' static parts and the other rows' buttons and panels draw nothing.
    press('SportMeetingTab_2BuyButton');
    expect(draws.take()).toEqual({ PriceButton: 1, QuickStakeCell: 1, BetStake: 1 });
    press('SportMeetingTab_3SellButton');
    expect(draws.take()).toEqual({ PriceButton: 2, QuickStakeCell: 2, BetStake: 1 });
    press('SportMeetingTab_3SellButton');
    draws.take();

    act(() =>
      betSlipStore.addBet(
        { SportName: 'Football', Name: 'Arsenal v Chelsea', Subname: keys[3], Key: keys[3] },
        { Key: keys[3], Sell: 1, Buy: 2 },
        'Sell',
      ),
    );
    expect(draws.take()).toEqual({ PriceButton: 1, BetSlipHeader: 1 });
  } finally {
    draws.stop();
  }
});
