/*
 * Checks how raw racing data turns into tab ids, in-play meetings and the groups of one category.
 * The small builders make the nested input, and each function is called directly on it. The last
 * test also sends crash reports to memory, so that it can tell absent data from data that cannot
 * be read.
 */
import { InMemoryTransport, crashReporter } from '../../errors';
import {
  getRacingDataByCategory,
  hasMeetings,
  normalizeHorseRasingInplayData,
  parseHorseRacinngTabs,
} from './racingData';

/**
 * Each argument becomes one sub group, so group([]) has a sub group without meetings, not a group
 * without sub groups.
 */
const group = (...meetingLists: Array<Array<Record<string, unknown>>>) => ({
  MeetingSubGroups: meetingLists.map((Meetings) => ({ Heading: '', Meetings })),
});
const meeting = (Name: string, extra: Record<string, unknown> = {}) => ({
  Name,
  Url: `/meetings/horse-racing/ascot/${Name}`,
  InfoUrl: `#meetinginfo/${Name}`,
  ...extra,
});

describe('parseHorseRacinngTabs', () => {
  // Tabs are listed by kind and not made unique: long-term meetings and an in-progress day add
  // LongTerms once each. Emptiness matters for binaries, which then give no tab, but not for an
  // in-progress day.
  it.each([
    ['nothing', {}, []],
    ['in-play meetings', { InPlayMeetings: [group([meeting('a')])] }, ['InPlay2']],
    ['long-term meetings', { LongTermMeetings: group([meeting('a')]) }, ['LongTerms']],
    [
      'an empty in-progress day, which still counts',
      { AllMeetings: [{ Title: 'In Progress', MeetingSubGroups: [{ Meetings: [] }] }] },
      ['LongTerms'],
    ],
    [
      'every kind, long-term twice',
      {
        InPlayMeetings: [group([meeting('a')])],
        LongTermMeetings: group([meeting('b')]),
        AllMeetings: [
          { Title: 'Races In Progress', MeetingSubGroups: [{ Meetings: [meeting('c')] }] },
        ],
        Binaries: [group([meeting('d')])],
      },
      ['InPlay2', 'LongTerms', 'LongTerms', 'Binaries'],
    ],
    ['empty binaries', { Binaries: [group([])] }, []],
  ])('%s', (_case, data, tabs) => {
    // The input comes back under data with the sport's name and id added to it.
    expect(parseHorseRacinngTabs(data, 'Horse Racing', 'horse-racing')).toEqual({
      availableTabs: tabs,
      data: { ...data, sportName: 'Horse Racing', sportId: 'horse-racing' },
    });
  });

  it('gives nothing for no data', () => {
    expect(parseHorseRacinngTabs(undefined)).toBeUndefined();
  });
});

describe('normalizeHorseRasingInplayData', () => {
  it('gives one list per sub group, each meeting in the in-play form', () => {
    const [first, second] = normalizeHorseRasingInplayData([
      {
        Meetings: [
          {
            Name: 'Ascot',
            Time: '14:30',
            Url: '/meetings/horse-racing/ascot/hr-1',
            CategoryName: 'Indices',
            SortOrder: 3,
          },
        ],
      },
      { Meetings: [] },
    ]);
    expect(second).toEqual([]);
    // The time is put before the name, "14:30" and "Ascot" giving "14:30 Ascot", and InfoUrl is
    // built from the last part of Url, hr-1. CategoryName and SortOrder are carried over from the
    // input.
    expect(first).toEqual([
      {
        InfoUrl: '#meetinginfo/hr-1',
        Name: '14:30 Ascot',
        Url: '/meetings/horse-racing/ascot/hr-1',
        ShowAsInPlay: false,
        ShowAsTradedInplay: true,
        ScoreboardSerializedTags: '',
        IsLive: true,
        IsFakeHeader: false,
        CategoryName: 'Indices',
        CategoryGroupName: 'All',
        SortOrder: 3,
        CategoryOrder: 0,
        CategoryGroupOrder: 0,
      },
    ]);
  });
});

describe('getRacingDataByCategory and hasMeetings', () => {
  it('puts the normalised meetings of the second group before the first group meetings of the category', () => {
    const data = {
      InPlayMeetings: [
        group([
          meeting('a', { CategoryName: 'Indices' }),
          meeting('b', { CategoryName: 'Daily Markets' }),
        ]),
        group([{ Name: 'Later', Time: '16:00', Url: '/meetings/horse-racing/ascot/hr-9' }]),
      ],
    };
    const groups = getRacingDataByCategory('Indices', 'InPlayMeetings', data);
    expect(groups).toHaveLength(1);
    expect(groups[0].ShowHeading).toBe(false);
    // Meeting b drops out because its category is Daily Markets. The second group's meeting has no
    // category and is still put first, with its time before its name, so one group of two meetings
    // remains.
    expect(groups[0].Meetings.map((m) => m.Name)).toEqual(['16:00 Later', 'a']);
    expect(hasMeetings(groups)).toBe(2);
  });

  it('gives an empty list for a missing key, and for data that does not read (reported)', () => {
    const reports = new InMemoryTransport();
    // The reporter must be set up before the calls, so that the counts below cover each of them.
    crashReporter.init({ environment: 'dev', transport: reports });
    expect(getRacingDataByCategory('Indices', 'Binaries', {})).toEqual([]);
    expect(getRacingDataByCategory('Indices', 'Binaries', undefined)).toEqual([]);
    expect(reports.events).toHaveLength(0);
    // A missing key or missing data is an ordinary empty result and sends no report. A group
    // without MeetingSubGroups also gives an empty list, but raises the count from 0 to 1.
    expect(getRacingDataByCategory('Indices', 'Binaries', { Binaries: [{}] })).toEqual([]);
    expect(reports.events).toHaveLength(1);
    crashReporter.close();
    expect(hasMeetings([])).toBe(0);
  });
});
