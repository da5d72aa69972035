/*
 * Pins down the pure rules behind the live racing lists: reading course and time from a title,
 * stepping between races, choosing the first race, and ordering and filtering markets. Small
 * literal inputs are enough, since the rules keep no state between calls.
 */
import { newestRowsByKey } from '../../utils/socketRows';
import {
  aggregateMarkets,
  boundedStep,
  courseWord,
  coursesOf,
  initialRacePage,
  pricedMarkets,
  raceTabLabel,
  wrappedStep,
} from './racingRules';

const market = (Key: string, MeetingKey: string) => ({ Key, MeetingKey });

describe('the racing rules', () => {
  // "14.30" and "16:10" hold no letter, so they are passed over, and only the first word of
  // "Kempton Park" is kept.
  it.each([
    ['14.30 Ascot', 'Ascot'],
    ['2:30 Kempton Park', 'Kempton'],
    ['16:10', undefined],
    [undefined, undefined],
  ])('the course word of %p is %p', (text, word) => {
    expect(courseWord(text)).toBe(word);
  });

  it('groups races by course in first-seen order, and labels a race by its time', () => {
    const races = [{ Title: '14.30 Ascot' }, { Title: '14.45 Kempton' }, { Title: '15.05 Ascot' }];
    const { titles, races: byCourse } = coursesOf(races);
    expect(titles).toEqual(['Ascot', 'Kempton']);
    expect(byCourse.get('Ascot')?.map((race) => raceTabLabel(race.Title))).toEqual([
      '14:30',
      '15:05',
    ]);
    expect(coursesOf(null).titles).toEqual([]);
  });

  // The columns are index, size, step, wrapped result and bounded result. From -1, meaning no
  // place yet, a step forward gives 0 under both rules.
  it.each([
    [0, 3, -1, 2, null],
    [2, 3, 1, 0, null],
    [1, 3, 1, 2, 2],
    [-1, 2, 1, 0, 0],
  ])(
    'from %i of %i, a step of %i wraps to %p and stops at %p',
    (index, size, step, wrapped, bounded) => {
      expect(wrappedStep(index, size, step as 1 | -1)).toBe(wrapped);
      expect(boundedStep(index, size, step as 1 | -1)).toBe(bounded);
    },
  );

  // "hr-2009" heads the second race, so position 2 is ignored and the page is 1. "hr-2001" matches
  // no race, so position 1 is used, while position 2 equals the length and falls back to 0.
  it('opens the race of the pressed meeting, else the position given, else the first race', () => {
    const races = [{ Items: [market('r1', 'hr-2002')] }, { Items: [market('r2', 'hr-2009')] }];
    expect(initialRacePage(races, 'hr-2009', 2)).toBe(1);
    expect(initialRacePage(races, 'hr-2001', 1)).toBe(1);
    expect(initialRacePage(races, 'hr-2001', 2)).toBe(0);
  });

  // "hr-1" is seen first yet comes last, after 31 and 310. Its second list adds "a2" to the items
  // but not to the subscription, and the empty list has no first market to take a meeting from, so
  // it is skipped.
  it('orders the aggregate meetings with all-digit keys first, in numeric order, and subscribes the first list of each', () => {
    const { items, subscriptions } = aggregateMarkets([
      [market('a1', 'hr-1')],
      [market('b1', '310'), market('b2', '310')],
      [],
      [market('c1', '31')],
      [market('a2', 'hr-1')],
    ]);
    expect(items.map((m) => m.Key)).toEqual(['c1', 'b1', 'b2', 'a1', 'a2']);
    expect(subscriptions).toEqual([
      { MeetingKey: '31', MarketKeys: ['c1'] },
      { MeetingKey: '310', MarketKeys: ['b1', 'b2'] },
      { MeetingKey: 'hr-1', MarketKeys: ['a1'] },
    ]);
  });

  it("keeps the markets a frame prices, and indexes each key's newest row once", () => {
    const rows = [
      { Key: 'b', Timestamp: 2 },
      { Key: 'a', Timestamp: 5 },
      { Key: 'b', Timestamp: 9 },
      { Key: 'b', Timestamp: 9, second: true },
    ];
    // The result follows the markets' order, a then b, although the frame lists b first; "c" has
    // no row and drops out.
    expect(pricedMarkets([market('a', 'm'), market('c', 'm'), market('b', 'm')], rows)).toEqual([
      market('a', 'm'),
      market('b', 'm'),
    ]);
    const newest = newestRowsByKey(rows);
    // Two rows of "b" share timestamp 9, and the earlier one is kept. `toBe` checks that it is the
    // very same object, not a copy.
    expect(newest.get('b')).toBe(rows[2]);
    expect(newest.get('a')).toBe(rows[1]);
  });
});
