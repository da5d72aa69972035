import { buildDeepLinkParams, getDeepLinkParamsSchema, ROUTES } from './index';

const processors = {
  process: (value: string) => `processed:${value}`,
  processId: (value: string) => `simple/${value}`,
};

describe('route table', () => {
  // Two routes under one name would open the same screen for both. The names the navigators,
  // links and saved states use are reached in the navigator tests.
  it('gives every route a name of its own', () => {
    const names = Object.values(ROUTES);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.isFrozen(ROUTES)).toBe(true);
  });
});

describe('link parameters', () => {
  it.each([
    [
      ['meeting', '12', '345', 'Main'],
      { sportId: '12', meetingId: 'simple/345', meetingTabName: 'Main', fromDeepLink: true },
    ],
    [
      ['sportsdetails', 'Football', '12', 'In-Play'],
      {
        name: 'processed:Football',
        key: '12',
        sportId: '12',
        sportTabName: 'In-Play',
        fromDeepLink: true,
      },
    ],
    // Missing segments leave their parameters unset instead of shifting the others.
    [['meeting', '12'], { sportId: '12', fromDeepLink: true }],
    [['sportsdetails'], { fromDeepLink: true }],
    [['promotions', 'x'], { fromDeepLink: true }],
  ])('%j -> %j', (segments, expected) => {
    expect(buildDeepLinkParams(segments, processors)).toEqual(expected);
  });

  it('finds a schema whatever the case of the link name, and none for inherited names', () => {
    expect(getDeepLinkParamsSchema('MEETING')).toHaveLength(3);
    expect(getDeepLinkParamsSchema('constructor')).toEqual([]);
    expect(buildDeepLinkParams(['__proto__', 'a'], processors)).toEqual({ fromDeepLink: true });
  });
});
