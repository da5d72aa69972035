/*
 * Checks the network module against a hand-built navigator and window. The helper flips the
 * connection flag and fires the matching event, so a test can follow one registration from
 * subscribing to its end and count the listeners left behind.
 */
import { NetworkModule } from './NetworkModule';

// Hand-made stand-ins of navigator.onLine and the window's online/offline events.
function fakeBrowser(onLine: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigator = { onLine };
  const window = {
    addEventListener: (type: string, listener: () => void) => {
      // A Set per event type counts the same function once, as the DOM does for repeated
      // registration.
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
  } as unknown as Window;
  const go = (next: boolean) => {
    // The flag has to change before the listeners run, because the module reads onLine again and
    // ignores which event fired.
    navigator.onLine = next;
    listeners.get(next ? 'online' : 'offline')?.forEach((listener) => listener());
  };
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { navigator, window, go, count };
}

describe('NetworkModule (browser)', () => {
  it('reads the connection state once', async () => {
    const browser = fakeBrowser(true);
    await expect(new NetworkModule(browser).getCurrentState()).resolves.toEqual({
      isConnected: true,
    });
  });

  it('reports going offline and online until the registration ends', () => {
    const browser = fakeBrowser(true);
    const states: Array<boolean | null> = [];
    const end = new NetworkModule(browser).subscribe((state) => states.push(state.isConnected));

    browser.go(false);
    browser.go(true);
    end();
    browser.go(false);

    expect(states).toEqual([false, true]);
    // A registration adds two listeners, one per event type, so zero proves that both were
    // removed.
    expect(browser.count()).toBe(0);
  });
});
