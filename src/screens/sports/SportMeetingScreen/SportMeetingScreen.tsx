import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { SportMeetingScoreboardWidget } from '../../../components/molecules';
import { SpecialMeetingsLinkRow, SportMeetingTabs } from '../../../components/sections';
import Shimmer from '../../../components/Shimmer';
import type { SportMeetingInstance } from '../../../models/sports';
import { useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { sportMeetingScreenStyles } from './SportMeetingScreen.styles';
import { useMeetingFocus } from './useMeetingFocus';

/** The three loads of a meeting's page, side by side. */
const loadMeeting = (meeting: SportMeetingInstance) => {
  void meeting.fetchWidgets();
  void meeting.fetchSpecialMeetings();
  void meeting.fetchGroupedMarketsWithAllLivePrices();
};

export interface SportMeetingScreenProps {
  sportId: string;
  meetingId: string;
  meetingTabName?: string;
}

/**
 * A meeting's page: its scoreboard, the link to its specials and its market-group tabs. Its
 * focus loads the widgets, the specials and the markets with every live price side by side; it
 * shows once all three have finished. Its blur resets the meeting, unless it is gone already.
 */
function SportMeetingScreen({ sportId, meetingId, meetingTabName = '' }: SportMeetingScreenProps) {
  const styles = useThemedModeStyles(sportMeetingScreenStyles);
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  useMeetingFocus(meeting, loadMeeting);
  if (!meeting) return null;
  if (!meeting.meetingDetailsWasLoaded) return <Shimmer length={8} />;
  return (
    <View style={styles.screen}>
      <SportMeetingScoreboardWidget
        sportId={sportId}
        meetingId={meetingId}
        AL="sportMeetingHideShowScoreboard"
      />
      <SpecialMeetingsLinkRow sportId={sportId} meetingId={meetingId} />
      {meeting.displayMarketsGroups.length > 0 ? (
        <View style={styles.tabs}>
          <SportMeetingTabs
            sportId={sportId}
            meetingId={meetingId}
            meetingTabName={meetingTabName}
          />
        </View>
      ) : null}
    </View>
  );
}

export default observer(SportMeetingScreen);
