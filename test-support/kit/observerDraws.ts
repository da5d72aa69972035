import { spy } from 'mobx';

/**
 * Counts the draws of the MobX observer components (by their names: `SellCell`,
 * `LiveMeetingRow`...) from now on, through MobX's spy, which reports each render an observer
 * tracks. `take()` returns the draws since the last take; `stop()` ends the count.
 */
export const countObserverDraws = () => {
  const counts = new Map<string, number>();
  const stop = spy((event) => {
    if (event.type !== 'reaction' || !event.name.startsWith('observer')) return;
    const name = event.name.slice('observer'.length);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return {
    take(): Record<string, number> {
      const taken = Object.fromEntries(counts);
      counts.clear();
      return taken;
    },
    stop,
  };
};
