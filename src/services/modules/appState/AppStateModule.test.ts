/*
 * Runs AppStateModule against a fake page whose visibility the tests set by hand, and its restart
 * against an injected function. The fake exposes its set of listeners, so a test can count the
 * handlers still registered after one subscription ends.
 */
import { AppStateModule } from './AppStateModule';

// A hand-made stand-in of document with its visibility.
function fakeDocument(visibilityState: string) {
  const listeners = new Set<() => void>();
  const page = {
    visibilityState,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const setVisibility = (next: string) => {
    // The value must change before the listeners run, because the module's handler reads
    // visibilityState from the page when it is called.
    page.visibilityState = next;
    listeners.forEach((listener) => listener());
  };
  return { page: page as unknown as Document, setVisibility, listeners };
}

describe('AppStateModule (browser)', () => {
  it.each([
    ['visible', 'active'],
    ['hidden', 'background'],
    ['prerender', 'unknown'],
  ])('a page %p is %p', (visibility, state) => {
    expect(new AppStateModule(fakeDocument(visibility).page).currentState).toBe(state);
  });

  it('passes each visibility change on and removes exactly its own handler', () => {
    const browser = fakeDocument('visible');
    const states: string[] = [];
    const module = new AppStateModule(browser.page);
    const end = module.subscribe((state) => states.push(state));
    // This second subscription has to outlive end(): a size of 1 below proves that only the first
    // handler was removed.
    const other = module.subscribe(() => undefined);

    browser.setVisibility('hidden');
    browser.setVisibility('visible');
    end();
    browser.setVisibility('hidden');

    expect(states).toEqual(['background', 'active']);
    expect(browser.listeners.size).toBe(1);
    other();
  });
});

describe('AppStateModule restart', () => {
  it('restarts the app by reloading the page', () => {
    const restart = jest.fn();
    // The injected function takes the place of the default restartApp, so no page is reloaded
    // here.
    new AppStateModule(undefined, restart).restartApp();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
