// One price frame for one market of a long tab draws that market's row alone, and not the list.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import { buildSportsTree, type SportsTree } from '../../../../test-support/kit/sportsTree';
import { SportMeetingMarketsTab } from '.';

const mockRows: string[] = [];
const mockLists: number[] = [];
jest.mock('../PanelBetRow', () => ({
  __esModule: true,
  default: function CountingRow({ id, socketData }: { id: string; socketData: { Sell?: number } }) {
    mockRows.push(id);
    const { Text } = jest.requireActual('react-native');
    return <Text testID={`row-${id}`}>{String(socketData.Sell ?? '')}</Text>;
  },
}));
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

it('a price frame for one market of a 50-market tab draws that row alone, and not the list', async () => {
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
  const route = {
    params: { sportId: 'football', meetingId: 'simple/fb-1001', marketsGroupId: 'fb-1001/many' },
  };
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

  act(() => t.price([{ Key: keys[1], Sell: 7 }]));
  expect(mockRows).toEqual([keys[1]]);
  expect(mockLists).toEqual([]);
  expect(screen.getByTestId(`row-${keys[1]}`)).toHaveTextContent('7');

  // The same prices again, and a market whose row is not mounted: nothing is drawn.
  act(() => t.price([{ Key: keys[1], Sell: 7 }]));
  act(() => t.price([{ Key: keys[MARKETS - 1], Sell: 3 }]));
  expect(mockRows).toEqual([keys[1]]);
  expect(mockLists).toEqual([]);
});
