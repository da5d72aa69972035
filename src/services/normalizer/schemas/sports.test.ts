/*
 * Checks the normalized shape of a sport's details, of the all-sports list and of a category's
 * details. Small builders make server-like records, and each case overrides only what it needs.
 * Most expectations concern identifiers, because these link the lists in `result` to the rows in
 * `entities`: they are built from the sport title, list prefix and group title, so a wrong parent
 * title or a clash shows up there.
 */
import { createNormalizer } from '../normalizer';
import { SportCategoryDetailsEntity } from './categories';
import { SportEntity, SportDetailsEntity } from './sports';

/**
 * The address carries the facts the tests read back: its second part gives the sport id, the third
 * the category, and the last the meeting id.
 */
const meeting = (id: string, extra: Record<string, unknown> = {}) => ({
  Name: `Meeting ${id}`,
  Url: `/meetings/football/premier-league/${id}`,
  IsLive: true,
  Time: '15:00',
  ScoreboardMetadata: { FixtureKey: `FX-${id}`, SportKey: '800' },
  ...extra,
});

/**
 * An undefined title leaves the `Title` field out altogether, which is a different input from the
 * empty title of the long-term group below.
 */
const group = (
  title: string | undefined,
  meetings: unknown[],
  extra: Record<string, unknown> = {},
) => ({
  ...(title === undefined ? {} : { Title: title }),
  MeetingSubGroups: [{ Heading: '', ShowHeading: false, Meetings: meetings }],
  ...extra,
});

/**
 * The base answer holds the edge cases on purpose: spaces around the title, `fb-1` in two lists, a
 * null time, a collapsed group, an untitled filter section and no `TotalsMeetings`. Overrides
 * replace whole top-level fields and are not merged into them.
 */
const details = (overrides: Record<string, unknown> = {}) => ({
  Title: ' Football ',
  Categories: [
    {
      Title: 'England',
      Items: [{ Title: 'Premier League', Url: '/cats/football/premier-league' }],
    },
  ],
  InPlayMeetings: [group('Premier League', [meeting('fb-1')])],
  AllMeetings: [
    group('Premier League', [meeting('fb-1'), meeting('fb-2', { Time: null })], {
      Collapsed: true,
    }),
  ],
  LongTermMeetings: group('', [meeting('fb-5')]),
  QuickFilter: {
    ControlId: 'SportFilter',
    Sections: [
      {
        Title: 'Filter',
        ControlId: 'filterMarkets',
        Grids: [{ Title: 'Markets', Items: [{ Title: 'Total Goals', Value: 'TG' }] }],
      },
      { Title: '', ControlId: 'filterCats', Grids: [] },
    ],
  },
  ...overrides,
});

/**
 * One normalizer serves many calls. Identifiers taken in one call do not count in the next, or the
 * second run of the same details would get random group ids.
 */
const normalizeDetails = createNormalizer(SportDetailsEntity);

describe('sport details', () => {
  it('names groups after the sport and their list', () => {
    const { entities, result } = normalizeDetails(details()) as {
      entities: Record<string, Record<string, Record<string, unknown>>>;
      result: Record<string, Record<string, unknown>>;
    };
    // The spaces must be gone before the groups are named, otherwise they would end up inside
    // every identifier below.
    expect(result.title).toBe('Football');
    expect(result.inPlayMeetings.meetingsGroups).toEqual(['inPlay/Football/Premier League']);
    expect(result.allMeetings.meetingsGroups).toEqual(['Football/Premier League']);
    // The long-term group has an empty title, so the reserve title `Long Term` takes its place in
    // the id.
    expect(result.longTermMeetings.meetingsGroup).toBe('Football/Long Term');
    // `TotalsMeetings` was not sent, and a missing single group reads as null, not as undefined or
    // an empty list.
    expect(result.totalsMeetings.meetingsGroup).toBeNull();
    expect(Object.keys(entities.meetingsGroups).sort()).toEqual([
      'Football/Long Term',
      'Football/Premier League',
      'inPlay/Football/Premier League',
    ]);
  });

  it('makes two entities of one server meeting listed in play and in all meetings', () => {
    const { entities } = normalizeDetails(details());
    // `fb-1` appears twice because the in-play list prefixes its meetings with `inPlay/` and the
    // other lists with `simple/`; without the prefixes one copy would overwrite the other.
    expect(Object.keys(entities.meetings).sort()).toEqual([
      'inPlay/fb-1',
      'simple/fb-1',
      'simple/fb-2',
      'simple/fb-5',
    ]);
    // Sport and category are read from the address, and the sport key sent as the text `800` comes
    // out as a number.
    expect(entities.meetings['inPlay/fb-1']).toMatchObject({
      id: 'inPlay/fb-1',
      name: 'Meeting fb-1',
      category: 'premier-league',
      sportId: 'football',
      isLive: true,
      time: '15:00',
      scoreboardMetadata: { fixtureKey: 'FX-fb-1', sportKey: 800 },
    });
    // The null time sent for `fb-2` becomes empty text.
    expect(entities.meetings['simple/fb-2'].time).toBe('');
  });

  it('opens a group unless the server says it is collapsed', () => {
    const { entities } = normalizeDetails(details());
    // The in-play group sends no `Collapsed` field at all, which counts as open.
    expect(entities.meetingsGroups['inPlay/Football/Premier League'].isOpen).toBe(true);
    expect(entities.meetingsGroups['Football/Premier League'].isOpen).toBe(false);
  });

  it('hangs sub groups under their group with a fresh id on every run', () => {
    const first = normalizeDetails(details()).entities.meetingsGroups['Football/Premier League'];
    const second = normalizeDetails(details()).entities.meetingsGroups['Football/Premier League'];
    // Only the start of the id can be checked, since its end is random; the comparison below shows
    // that it differs between runs.
    expect(first.meetingsSubGroups[0]).toMatch(
      /^Football\/Premier League\/meetingsSubGroup\/uuid-/,
    );
    expect(second.meetingsSubGroups[0]).not.toBe(first.meetingsSubGroups[0]);
  });

  it('names quick-filter parts after the sport, section, grid and value', () => {
    const { entities, result } = normalizeDetails(details()) as {
      entities: Record<string, Record<string, Record<string, unknown>>>;
      result: { quickFilter: { sections: string[] } };
    };
    // The item sends no `ControlId`: `filterMarkets` comes from its section by way of the grid.
    expect(entities.quickFilterGridItems['quickFilter/Football/Filter/Markets/TG']).toMatchObject({
      value: 'TG',
      title: 'Total Goals',
      controlId: 'filterMarkets',
      checked: false,
    });
    expect(result.quickFilter.sections[0]).toBe('quickFilter/Football/Filter');
    // The second section has an empty title, so a random part stands where the title would be.
    expect(result.quickFilter.sections[1]).toMatch(/^quickFilter\/Football\/uuid-/);
  });

  it('tables the categories under their groups', () => {
    const { entities } = normalizeDetails(details());
    expect(entities.categoriesGroups['Football/England'].categories).toEqual(['premier-league']);
    // The category also points back to its group, so the link can be followed both ways.
    expect(entities.categories['premier-league']).toMatchObject({
      title: 'Premier League',
      categoryGroup: 'Football/England',
    });
  });

  // Two untitled in-play groups used to share the identifier "inPlay/Football/", so one of
  // them vanished from the table.
  it('gives untitled and same-titled groups identifiers of their own', () => {
    const { result, entities } = normalizeDetails(
      details({
        InPlayMeetings: [group(undefined, [meeting('a')]), group(undefined, [meeting('b')])],
        AllMeetings: [group('Today', [meeting('c')]), group('Today', [meeting('d')])],
      }),
    ) as { result: Record<string, { meetingsGroups: string[] }>; entities: Record<string, object> };
    const inPlay = result.inPlayMeetings.meetingsGroups;
    expect(inPlay).toHaveLength(2);
    // A missing title gives a random id even to the first group, whereas a repeated title does so
    // only from the second one on.
    inPlay.forEach((id) => expect(id).toMatch(/^inPlay\/Football\/uuid\//));
    expect(new Set(inPlay).size).toBe(2);
    expect(result.allMeetings.meetingsGroups[0]).toBe('Football/Today');
    expect(result.allMeetings.meetingsGroups[1]).toMatch(/^Football\/uuid\//);
    // Five rows: two in-play groups, two named `Today`, and the long-term group that the base
    // details still contain.
    expect(Object.keys(entities.meetingsGroups)).toHaveLength(5);
  });

  it('fails when a meeting has no address', () => {
    // Unlike a scoreboard list, which drops a bad record, one meeting without an address fails the
    // whole answer.
    expect(() =>
      normalizeDetails(details({ AllMeetings: [group('x', [{ Name: 'No address' }])] })),
    ).toThrow(TypeError);
  });
});

describe('all sports', () => {
  it('keys each sport by the sport id of its address and gives it empty lists', () => {
    const { entities, result } = createNormalizer([SportEntity])([
      { Title: 'Football ', Url: '/cats/football' },
      { Title: 'Tennis', Url: '/cats/tennis' },
    ]);
    expect(result).toEqual(['football', 'tennis']);
    // The records hold only a title and an address, so the lists come from the defaults. Their
    // prefixes still contain `Football`, which shows that default lists go through the list
    // schemas too.
    expect(entities.sports.football).toMatchObject({
      id: 'football',
      title: 'Football',
      inPlayMeetings: {
        meetingsGroups: [],
        meetingIdPrefix: 'inPlay/',
        childrenIdPrefix: 'inPlay/Football',
      },
      longTermMeetings: { meetingsGroup: null, reserveTitle: 'Long Term' },
      quickFilter: {
        childrenIdPrefix: 'quickFilter/Football',
        controlId: 'SportFilter',
        sections: [],
      },
      meetings: {},
    });
  });
});

describe('category details', () => {
  it('names its groups after the sport and the category', () => {
    const { result, entities } = createNormalizer(SportCategoryDetailsEntity)({
      Sport: 'Football',
      Title: 'Premier League',
      AllMeetings: [group('Today', [meeting('fb-1')])],
      QuickFilter: { Sections: [] },
    }) as { result: Record<string, Record<string, unknown>>; entities: Record<string, object> };
    // The title joins sport and category, and the ids of groups and the quick filter build on the
    // joined text.
    expect(result.title).toBe('Football/Premier League');
    expect(result.allMeetings.meetingsGroups).toEqual(['Football/Premier League/Today']);
    expect(result.quickFilter.childrenIdPrefix).toBe('quickFilter/Football/Premier League');
    expect(Object.keys(entities.meetings)).toEqual(['simple/fb-1']);
  });
});
