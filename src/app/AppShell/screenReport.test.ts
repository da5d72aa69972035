/*
 * Feeds route names in turn to a reporter with a recording logger and compares what was logged.
 */
import { createScreenReporter } from './screenReport';

describe('the shell reports each screen shown once', () => {
  // Home, Disclaimer, Home logs Home twice: the unlogged Disclaimer still replaces the last route
  // shown.
  it.each([
    [
      ['Home', 'Disclaimer', 'Home', 'Disclaimer'],
      ['Home', 'Home'],
    ],
    [
      ['Home', 'Home', 'InPlay', 'InPlay'],
      ['Home', 'InPlay'],
    ],
    [['Disclaimer', 'Disclaimer', 'SportsFilter'], ['SportsFilter']],
    [['Privacy', 'Home', 'Privacy'], ['Home']],
    [[undefined, 'Home', ''], ['Home']],
  ])('routes shown in turn %p are reported as %p', (shown, reported) => {
    const screens: string[] = [];
    const report = createScreenReporter({ logScreenView: (name) => screens.push(name) });
    shown.forEach((route) => report(route));
    expect(screens).toEqual(reported);
  });
});
