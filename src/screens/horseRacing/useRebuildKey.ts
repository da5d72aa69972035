import { useRef } from 'react';

import { generateUUID } from '../../utils';

/** A key that changes whenever `value` is another object: what rebuilds a subtree for new params. */
export const useRebuildKey = (value: unknown): string => {
  const held = useRef<{ value: unknown; key: string } | null>(null);
  if (held.current === null || held.current.value !== value) {
    held.current = { value, key: generateUUID() };
  }
  return held.current.key;
};
