/*
 * Feeds raw server answers through a normalizer and checks the ids and tables that come out. The
 * live list is the harder case: its answer has neither sub groups nor markets groups, so the tests
 * follow how those levels are made and how ids and prefixes pass from parent to child. Grouped
 * markets are checked for ids taken from the server's keys.
 */
import { createNormalizer } from '../normalizer';
import { SportLiveMeetingsGroupsEntity } from './liveMeetings';
import { GroupedMarketsEntity } from './markets';

/**
 * The id goes only into the address, since the schema reads both the meeting id and the sport from
 * there.
 */
const liveMeeting = (id: string, name: string, markets: unknown[] = []) => ({
  Name: name,
  Url: `/meetings/football/premier-league/${id}`,
  IsLive: true,
  Markets: markets,
});

describe('live meetings', () => {
  const normalize = createNormalizer<string[]>([SportLiveMeetingsGroupsEntity]);

  it('tables groups, one sub group each, simple meetings and their markets', () => {
    const { result, entities } = normalize([
      {
        Title: 'Football',
        Meetings: [liveMeeting('fb-1', 'A v B', [{ Key: 'm1', Name: 'Goals', Link: 'A v B' }])],
      },
    ]);
    expect(result).toEqual(['liveMeeting/Football']);
    const group = entities.meetingsGroups['liveMeeting/Football'];
    // The raw group has no `Collapsed`, and a missing flag counts as open.
    expect(group.isOpen).toBe(true);
    expect(group.meetingsSubGroups).toHaveLength(1);
    // The end of this id is freshly generated on each run, so only its start can be matched.
    expect(group.meetingsSubGroups[0]).toMatch(/^liveMeeting\/Football\/meetingsSubGroup\/uuid-/);
    expect(entities.meetings['simple/fb-1']).toMatchObject({
      category: null,
      sportId: 'football',
      time: '',
      marketsGroups: ['liveMeeting/A v B'],
    });
    // The raw market has no `MeetingKey`; it takes the bare id from its group, without the
    // "simple/" of the meeting's own id.
    expect(entities.markets.m1).toMatchObject({ id: 'm1', name: 'Goals', meetingId: 'fb-1' });
  });

  // Two live meetings of one name used to share one markets group, so one lost its markets.
  it('gives two live meetings of one name their own markets groups', () => {
    const { entities } = normalize([
      {
        Title: 'Tennis',
        Meetings: [
          liveMeeting('t-1', 'Smith v Jones', [{ Key: 'm1' }]),
          liveMeeting('t-2', 'Smith v Jones', [{ Key: 'm2' }]),
        ],
      },
    ]);
    const first = entities.meetings['simple/t-1'].marketsGroups[0];
    const second = entities.meetings['simple/t-2'].marketsGroups[0];
    expect(first).toBe('liveMeeting/Smith v Jones');
    // The name is already taken, so the id is "liveMeeting/" followed by the meeting's full id,
    // "simple/t-2".
    expect(second).toBe('liveMeeting/simple/t-2');
    expect(entities.marketsGroups[first].markets).toEqual(['m1']);
    expect(entities.marketsGroups[second].markets).toEqual(['m2']);
  });
});

describe('grouped markets', () => {
  it('tables groups by their key and markets by their market key', () => {
    const { result, entities } = createNormalizer(GroupedMarketsEntity)({
      Groups: [
        {
          Key: 'fb-1/goals',
          Title: 'Goals',
          Open: true,
          Items: [{ Key: 'fb-1-tg', Name: 'Total Goals', MeetingKey: 'fb-1', Link: 'A v B' }],
        },
        { Title: 'No key', Items: [] },
      ],
    }) as { result: { marketsGroups: string[] }; entities: Record<string, Record<string, object>> };
    expect(result.marketsGroups[0]).toBe('fb-1/goals');
    // Without a key the title is not used: the id is the empty prefix plus a fresh "uuid/"
    // identifier.
    expect(result.marketsGroups[1]).toMatch(/^uuid\//);
    expect(entities.marketsGroups['fb-1/goals']).toMatchObject({
      title: 'Goals',
      markets: ['fb-1-tg'],
    });
    expect(entities.markets['fb-1-tg']).toEqual(
      expect.objectContaining({
        id: 'fb-1-tg',
        name: 'Total Goals',
        link: 'A v B',
        meetingId: 'fb-1',
      }),
    );
  });
});
