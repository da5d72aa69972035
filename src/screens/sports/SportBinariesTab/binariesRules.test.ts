/*
 * Checks the pure rules that turn a sport's raw category data into keyed sub-group lists and into
 * the change the Binaries tab applies. A fixed id function replaces the UUID generator where lists
 * are filled, so the expected values can be written out in full.
 */
import { longTermTotalsLists } from '../SportLongTermTotalsTab/longTermTotalsRules';
import { binariesChange, binariesSportId } from './binariesRules';

const ALL = [{ Title: 'Football', Id: 'football' }];

describe('the classic tabs of a sport', () => {
  it('list each its own sub-groups, keyed afresh', () => {
    const lists = longTermTotalsLists(
      { LongTermMeetings: { MeetingSubGroups: [{ Heading: 'L' }] }, TotalsMeetings: null },
      () => 'id',
    );
    expect(lists).toEqual({ 'Long Term': [{ Heading: 'L', Id: 'id' }], Totals: [] });
    expect(longTermTotalsLists(undefined)).toEqual({ 'Long Term': [], Totals: [] });
  });

  // ' Football ' is trimmed before titles are compared; 'Tennis' is not in ALL, so the current id
  // decides, and a null there ends in ''.
  it.each([
    ['the sport of that title', ' Football ', 'tennis', 'football'],
    ['the category store sport for an unknown title', 'Tennis', 'tennis', 'tennis'],
    ['nothing', 'Tennis', null, ''],
  ])('find the binaries of %s', (_what, sport, current, id) =>
    expect(binariesSportId(ALL, sport, current)).toBe(id),
  );

  it.each([
    [
      'a list',
      { Binaries: [{ MeetingSubGroups: [{ Heading: 'Today' }] }] },
      { binariesData: true, items: [{ Heading: 'Today', Id: 'id' }] },
    ],
    ['no entry', undefined, { binariesData: false }],
    ['no Binaries key', {}, { binariesData: false }],
    ['Binaries null', { Binaries: null }, null],
    ['Binaries empty', { Binaries: [] }, null],
  ])('take binaries from %s', (_what, entry, change) =>
    expect(binariesChange(entry, () => 'id')).toEqual(change),
  );
});
