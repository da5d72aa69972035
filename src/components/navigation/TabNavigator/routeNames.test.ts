/*
 * Checks how tabs with repeated titles are named: in A, A (3), A the last tab is third, finds A
 * (3) taken and becomes A (4).
 */
import { uniqueRouteNames } from './routeNames';

describe('uniqueRouteNames', () => {
  it.each([
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'A', 'A'],
      ['A', 'A (2)', 'A (3)'],
    ],
    [
      ['A', 'A (2)', 'A'],
      ['A', 'A (2)', 'A (3)'],
    ],
    [
      ['A', 'A (3)', 'A'],
      ['A', 'A (3)', 'A (4)'],
    ],
    [
      ['Today', 'Today', 'Tomorrow'],
      ['Today', 'Today (2)', 'Tomorrow'],
    ],
    [
      ['Football', 'Football', '1Football'],
      ['Football', 'Football (2)', '1Football'],
    ],
  ])('%p are named %p, each once', (titles, names) => {
    expect(uniqueRouteNames(titles)).toEqual(names);
  });
});
