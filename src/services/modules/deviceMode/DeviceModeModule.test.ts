/*
 * Checks the light/dark mode reading and the change reports against a fake media query, so no real
 * browser is needed. The fake holds one scheme and one set of listeners; switching the scheme
 * calls the listeners, which makes the module read the scheme afresh.
 */
import { DeviceModeModule } from './DeviceModeModule';

// A hand-made stand-in of window.matchMedia for the two colour-scheme queries.
function fakeMatchMedia(initial: 'dark' | 'light' | 'no-preference') {
  let scheme = initial;
  const listeners = new Set<() => void>();
  const matchMedia = (query: string) =>
    ({
      get matches() {
        // 'no-preference' appears in neither colour-scheme query, so both report no match, as
        // where the system states no preference.
        return query.includes(scheme);
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    }) as unknown as MediaQueryList;
  const setScheme = (next: typeof scheme) => {
    scheme = next;
    listeners.forEach((listener) => listener());
  };
  return { matchMedia, setScheme, listeners };
}

describe('DeviceModeModule (browser)', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['no-preference', 'light'],
  ] as const)('a system scheme %p is the mode %p', (scheme, mode) => {
    expect(new DeviceModeModule(fakeMatchMedia(scheme).matchMedia).currentMode).toBe(mode);
  });

  it('reports each appearance change until the registration ends', () => {
    const browser = fakeMatchMedia('light');
    const modes: string[] = [];
    const end = new DeviceModeModule(browser.matchMedia).subscribe((mode) => modes.push(mode));

    browser.setScheme('dark');
    // Neither query matches now, so the mode falls back to 'light' and is reported.
    browser.setScheme('no-preference');
    end();
    browser.setScheme('dark');

    expect(modes).toEqual(['dark', 'light']);
    expect(browser.listeners.size).toBe(0);
  });

  it('is light where the browser has no media queries', () => {
    expect(new DeviceModeModule(undefined).currentMode).toBe('light');
  });
});
