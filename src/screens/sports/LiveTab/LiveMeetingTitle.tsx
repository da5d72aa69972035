import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import React, { type ReactNode } from 'react';

import SubGroupTitle from '../../../components/molecules/SubGroupTitle';
import { useNavigationStore } from '../../../root/hooks';
import { navigateToSportMeeting } from '../../../state/navigation/navigationFunctions';
import type { LiveMeeting } from './liveModels';

export interface LiveMeetingTitleProps {
  meeting: LiveMeeting;
  children?: ReactNode;
  AL: string;
}

/** The meeting's header (name, clock or time, score), which opens the meeting. */
function LiveMeetingTitle({ meeting, children, AL }: LiveMeetingTitleProps) {
  const navigationStore = useNavigationStore();
  // A meeting the store has dropped draws nothing, and nothing is read from it.
  if (!isAlive(meeting)) return null;
  const onPress = () =>
    navigateToSportMeeting(navigationStore, {
      sportId: meeting.sport?.id ?? '',
      meetingId: meeting.id,
    });
  return (
    <>
      <SubGroupTitle
        title={meeting.name}
        timeText={meeting.timeText}
        scoreText={meeting.scoreText}
        onPress={onPress}
        AL={AL}
      />
      {children}
    </>
  );
}

export default observer(LiveMeetingTitle);
