import { useCallback, useState } from 'react';

/**
 * The keys of the folded groups of a list, and a toggle for one key. Groups not yet seen take
 * their first state from `startsFolded`.
 */
export function useFoldedKeys(startsFolded: (key: string) => boolean = () => false) {
  const [toggled, setToggled] = useState<ReadonlySet<string>>(() => new Set());
  const isFolded = useCallback(
    (key: string) => toggled.has(key) !== startsFolded(key),
    [toggled, startsFolded],
  );
  const toggle = useCallback((key: string) => {
    setToggled((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  return { isFolded, toggle };
}
