import {
  buildDeepLinkParams,
  DEEPLINK_SCHEME_PREFIX,
  getDeepLinkParamsSchema,
  INITIAL_ROUTE,
  ROUTES,
} from './index';

const processors = {
  process: (value: string) => `processed:${value}`,
  processId: (value: string) => `simple/${value}`,
};

describe('route table', () => {
  it('holds all sixty routes with the names the navigators and saved states use', () => {
    expect(Object.keys(ROUTES)).toHaveLength(60);
    expect(new Set(Object.values(ROUTES)).size).toBe(60);
    expect(ROUTES.SETTINGS).toBe('Settingss');
    expect(ROUTES.SPREADS_SPORTS_BETTING_RULES).toBe('SpreadsSportsBettingRulesStack');
    expect(ROUTES.TRAINING_CENTER).toBe('TrainingCenterStack');
    expect(INITIAL_ROUTE).toBe('Home');
    expect(DEEPLINK_SCHEME_PREFIX).toBe('calderwick://');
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
