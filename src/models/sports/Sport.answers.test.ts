// How the sports tree takes its answers over the stand-in on 127.0.0.1: answers that land late or
// overlap, and answers that are refused whole.
import { readFileSync } from 'fs';
import { join } from 'path';

import { getSnapshot } from 'mobx-state-tree';

import { setUpBackEnd } from '../../../test-support/backEnd';
import { withInertWebSockets } from '../../services/ws/testUtils';
import { buildSportsTree, releaseSportsTrees } from '../testing/sportsTree';
import type { SportCommonMeetingInstance, SportInstance } from './Sport';

withInertWebSockets();

const DATA = { path: '/do/Data/Get' };
const harness = setUpBackEnd();
afterEach(() => releaseSportsTrees());

const fixture = <T>(file: string): T =>
  JSON.parse(readFileSync(join(__dirname, '../../../server/fixtures', file), 'utf8')) as T;
const answer = (data: unknown) => ({ json: { Status: 0, Data: data } });

interface RawMeeting {
  Name: string;
  Url: string;
  IsLive: boolean;
  ScoreboardMetadata: unknown;
}
interface RawCats {
  Categories: { Title: string; Items: { Title: string; Url: string }[] }[];
  AllMeetings: { MeetingSubGroups: { Meetings: RawMeeting[] }[] }[];
  InPlayMeetings: { MeetingSubGroups: { Meetings: RawMeeting[] }[] }[];
  QuickFilter?: unknown;
}
const football = () => fixture<RawCats>('cats/football.json');
const rawMeetings = (cats: RawCats) =>
  [...cats.AllMeetings, ...cats.InPlayMeetings].flatMap((group) =>
    group.MeetingSubGroups.flatMap((subGroup) => subGroup.Meetings),
  );

const setUp = async () => {
  const t = buildSportsTree(harness.server);
  const sport = await t.sportOf('football');
  await sport.fetchSportDetails();
  return { ...t, sport };
};
const serveSport = (cats: RawCats) =>
  harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, answer(cats));

describe('late and overlapping answers', () => {
  it.each([
    ['the sport answer lands after the competition page', ['competition', 'sport']],
    ['the competition page lands after the sport answer', ['sport', 'competition']],
  ])(
    'a competition page does not stick on its placeholder after a sport answer: %s',
    async (_, order) => {
      const { sport } = await setUp();
      const category = sport.category('premier-league')!;
      for (const step of order) {
        if (step === 'sport') await sport.fetchSportDetails();
        else await category.fetchCategoryDetails();
      }
      expect(sport.category('premier-league')).toBe(category);
      expect(category.categoryDetailsWasLoaded).toBe(true);
      expect(category.allMeetings.meetingsGroups.length).toBeGreaterThan(0);
    },
  );

  it("a sport refetch keeps a loaded meeting's markets and its prices", async () => {
    const { sport, tree } = await setUp();
    const meeting = sport.meeting('simple/fb-1001') as SportCommonMeetingInstance;
    await Promise.all([
      meeting.fetchWidgets(),
      meeting.fetchSpecialMeetings(),
      meeting.fetchGroupedMarketsWithAllLivePrices(),
    ]);
    const groups = meeting.marketsGroupsItems.map((group) => group.id);
    expect(groups.length).toBeGreaterThan(0);
    await sport.fetchSportDetails();
    expect(sport.meeting('simple/fb-1001')).toBe(meeting);
    expect(meeting.meetingDetailsWasLoaded).toBe(true);
    expect(meeting.marketsGroupsItems.map((group) => group.id)).toEqual(groups);
    expect(meeting.hasSpecialMeetings).toBe(true);
    expect(tree.livePricingWebSocketStore.subscribers.has('fb-1001')).toBe(true);

    // A sport answer that no longer lists the meeting lets its prices go.
    const cats = football();
    for (const group of [...cats.AllMeetings, ...cats.InPlayMeetings]) {
      for (const subGroup of group.MeetingSubGroups) {
        subGroup.Meetings = subGroup.Meetings.filter((m) => !m.Url.endsWith('/fb-1001'));
      }
    }
    serveSport(cats);
    await sport.fetchSportDetails();
    expect(sport.meeting('simple/fb-1001')).toBeNull();
    expect(tree.livePricingWebSocketStore.subscribers.has('fb-1001')).toBe(false);
  });

  it.each([
    [
      'a meeting that became live',
      (cats: RawCats) => {
        for (const meeting of rawMeetings(cats).filter((m) => m.Url.endsWith('/fb-1002'))) {
          meeting.IsLive = true;
          meeting.ScoreboardMetadata = { FixtureKey: 'FX-FB-1002', SportKey: '800' };
        }
      },
      (sport: SportInstance) => {
        const meeting = sport.meeting('simple/fb-1002')!;
        meeting.reset();
        return [meeting.isLive, meeting.scoreboardMetadata?.fixtureKey];
      },
      [true, 'FX-FB-1002'],
    ],
    [
      'a renamed competition',
      (cats: RawCats) => {
        const category = cats.Categories.flatMap((group) => group.Items).find((c) =>
          c.Url.endsWith('/premier-league'),
        )!;
        category.Title = 'Premier League 2';
      },
      (sport: SportInstance) => {
        const category = sport.category('premier-league')!;
        category.reset();
        return [category.title, category.categoryDetailsWasLoaded];
      },
      ['Premier League 2', false],
    ],
  ])(
    'reset goes back to the latest server data, not the first fetch: %s',
    async (_, change, read, expected) => {
      const { sport } = await setUp();
      await sport.category('premier-league')!.fetchCategoryDetails();
      const cats = football();
      change(cats);
      serveSport(cats);
      await sport.fetchSportDetails();
      expect(read(sport)).toEqual(expected);
    },
  );

  it('reset goes back to the latest server data, not the first fetch: a quick-filter item', async () => {
    const { sport } = await setUp();
    const [item] = sport.quickFilterGridItems.values();
    expect(item).toBeDefined();
    const cats = football() as RawCats & { QuickFilter: unknown };
    const text = JSON.stringify(cats.QuickFilter);
    const from = `"${item.value}"`;
    expect(text).toContain(from);
    // The same item, ticked by the server this time.
    const ticked = JSON.parse(text, function tick(this: Record<string, unknown>, key, value) {
      if (key === 'Checked' && Object.values(this).some((v) => v === item.value)) return true;
      return value as unknown;
    }) as unknown;
    serveSport({ ...cats, QuickFilter: ticked });
    await sport.fetchSportDetails();
    const held = sport.quickFilterGridItems.get(item.id)!;
    expect(held.checked).toBe(true);
    held.toggle();
    sport.quickFilter.reset();
    expect(held.checked).toBe(true);
  });

  it.each([
    [
      'a sport',
      async (sport: SportInstance) => {
        harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, { delayMs: 50 });
        const fetching = sport.fetchSportDetails();
        sport.removeSportDetails();
        await fetching;
        return [sport.sportDetailsWasLoaded, sport.sportWasLoaded, sport.meetingsItems.length];
      },
    ],
    [
      'a competition',
      async (sport: SportInstance) => {
        const category = sport.category('premier-league')!;
        const fetching = category.fetchCategoryDetails();
        category.reset();
        await fetching;
        return [category.categoryDetailsWasLoaded, category.categoryLoader.status !== 'NONE', 0];
      },
    ],
    [
      'a meeting',
      async (sport: SportInstance) => {
        const meeting = sport.meeting('simple/fb-1001')!;
        const fetching = meeting.fetchGroupedMarkets();
        meeting.reset();
        await fetching;
        return [meeting.meetingGroupedMarketsLoader.wasLoaded, false, meeting.markets.length];
      },
    ],
  ])('a dropped late answer does not mark the details loaded: %s', async (_, run) => {
    const { sport } = await setUp();
    expect(await run(sport)).toEqual([false, false, 0]);
  });
});
