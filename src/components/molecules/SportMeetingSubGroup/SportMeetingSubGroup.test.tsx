// One scoreboard record draws the row of its meeting alone, not its neighbours nor the group.
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import { buildSportsTree, type SportsTree } from '../../../../test-support/kit/sportsTree';
import SportMeetingSubGroup from '.';

/**
 * Ids of the meetings whose rows were drawn, in order. The `mock` prefix is what lets Jest's
 * hoisted factory name it; the factory may touch it only inside the callback, as it runs before
 * this line does.
 */
const mockDrawn: string[] = [];
jest.mock('../SportMeetingRow', () =>
  jest.requireActual('../../../../test-support/kit/drawCount').withDrawCount(
    jest.requireActual('../SportMeetingRow'),
    (props: { meeting: { id: string } }) => props.meeting.id,
    (id: string) => mockDrawn.push(id),
  ),
);

withInertWebSockets();
const harness = setUpBackEnd();

let t: SportsTree;
beforeEach(() => {
  t = buildSportsTree(harness);
});
afterEach(() => t.close());

it('one scoreboard record draws one meeting row', async () => {
  const football = await t.sport('football');
  await football.fetchSportDetails();
  // The sub-group is found by its meeting, so the test does not depend on the order of the groups.
  const subGroup = [...football.meetingsSubGroups.values()].find((group) =>
    group.meetingsItems.some((meeting) => meeting.id === 'simple/fb-1001'),
  );
  if (!subGroup) throw new Error('no sub-group');
  // With a single row the test could not show that the neighbours stay undrawn.
  expect(subGroup.meetingsItems.length).toBeGreaterThan(1);
  t.render(<SportMeetingSubGroup subGroup={subGroup} AL="G" />);
  // Drops the draws of the first render, emptying the same array that the mock writes to.
  mockDrawn.splice(0);
  act(() =>
    t.tree.scoreboardWebSocketStore.onMessage({
      'FX-FB-1001': {
        id: 'FX-FB-1001',
        type: 'FOOTBALL',
        status: 'STARTED',
        period: 'SECOND_HALF',
        minutes: 60,
        seconds: 0,
        homeScore: 2,
        homePenalties: 0,
        awayScore: 1,
        awayPenalties: 0,
      },
    } as never),
  );
  expect(mockDrawn).toEqual(['simple/fb-1001']);
  // `G1` is the prefix `G` plus index 0 + 1, so the meeting is first in its group; 2-1 is the
  // record's home and away score.
  expect(screen.getByLabelText('G1SportMeetingRowScoreText')).toHaveTextContent('2-1');
});
