import { useFocusEffect } from '@react-navigation/native';
import { isAlive } from 'mobx-state-tree';
import { useCallback } from 'react';

/** What the meeting screens do with their meeting. */
interface FocusedMeeting {
  reset(): void;
}

/**
 * While the screen is focused its meeting is loaded (`load`), and on blur or removal it is
 * reset, unless it is gone already. The load starts once the navigation's events have run: the
 * screen it comes from resets the same meeting on its blur, which may follow this focus and
 * would drop the answers of a load already started.
 */
export function useMeetingFocus<M extends FocusedMeeting>(
  meeting: M | null,
  load: (meeting: M) => void,
): void {
  useFocusEffect(
    useCallback(() => {
      if (!meeting) return undefined;
      const start = setTimeout(() => {
        if (isAlive(meeting)) load(meeting);
      }, 0);
      return () => {
        clearTimeout(start);
        if (isAlive(meeting)) meeting.reset();
      };
      // The load is fixed for each screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [meeting]),
  );
}
