/*
 * Gives the sport tabs their two row handlers, bound to one sport and one analytics event name. A
 * meeting press logs the event and then navigates, with the same ids in both; an info press goes
 * to the info icon store and logs nothing here.
 */
import { useCallback } from 'react';

import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { navigateToSportMeeting } from '../../../state/navigation/navigationFunctions';

/** The meeting as the info press hands it on. */
interface InfoMeeting {
  originId: string;
  name: string;
  sport: { title: string } | null;
}

/** The press handlers of a sport tab's meeting rows: open the meeting, or its information. */
export function useMeetingPresses(sportId: string, event: string) {
  const analyticsService = useMobXStore('analyticsService');
  const infoIconStore = useMobXStore('infoIconStore');
  const navigationStore = useMSTStore('navigationStore');
  const onPressMeeting = useCallback(
    ({ meetingId }: { meetingId: string }) => {
      analyticsService.logEvent(event, { sportId, meetingId });
      navigateToSportMeeting(navigationStore, { sportId, meetingId });
    },
    [analyticsService, navigationStore, sportId, event],
  );
  // The route name is read at the moment of the press, so it is current without being a
  // dependency. A missing route name or a meeting without a sport is passed on as an empty string.
  const onPressInfoIcon = useCallback(
    ({ meeting }: { meeting: InfoMeeting }) => {
      infoIconStore.handlePressInfoRow(
        meeting.originId,
        '',
        meeting.name,
        navigationStore.currentTopRouteName ?? '',
        meeting.sport?.title ?? '',
      );
    },
    [infoIconStore, navigationStore],
  );
  return { onPressMeeting, onPressInfoIcon };
}
