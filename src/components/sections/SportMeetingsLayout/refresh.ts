import { createContext, useContext } from 'react';

/** The meeting frame's pull-to-refresh, for the list that scrolls inside the frame. */
export interface MeetingFrameRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

export const MeetingFrameRefreshContext = createContext<MeetingFrameRefresh | null>(null);

/** The frame's pull-to-refresh, or null outside a meeting frame. */
export const useMeetingFrameRefresh = (): MeetingFrameRefresh | null =>
  useContext(MeetingFrameRefreshContext);
