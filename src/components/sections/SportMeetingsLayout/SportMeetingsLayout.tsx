import { observer } from 'mobx-react-lite';
import React, { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ROUTES } from '../../../constants';
import { useMSTStore, useNavigationStore } from '../../../root/hooks';
import { navigateToSportMeeting } from '../../../state/navigation/navigationFunctions';
import { useThemedModeStyles } from '../../../theme';
import { UNAVAILABLE_MEETING_TEXT, UNAVAILABLE_MEETING_TITLE } from '../../ErrorBoundary';
import SportHeader from '../../molecules/SportHeader';
import SportMeetingHeader, {
  type SportMeetingHeaderMove,
} from '../../molecules/SportMeetingHeader';
import Shimmer from '../../Shimmer';
import { UnavailableDataScreen } from '../UnavailableDataScreen';
import { MeetingFrameRefreshContext, type MeetingFrameRefresh } from './refresh';
import { sportMeetingsLayoutStyles } from './SportMeetingsLayout.styles';

export const UNAVAILABLE_SPORT_TITLE = 'Unavailable sport';
export const UNAVAILABLE_SPORT_TEXT =
  'This sport is currently unavailable. Please try again or select another sport if the issue persists.';

/** What the frame needs of its route's navigation: going back down the stack to a route. */
export interface MeetingFrameNavigation {
  popTo(name: string, params?: object): void;
}

export interface SportMeetingsLayoutProps {
  route: { params?: { sportId?: string; meetingId?: string } };
  /** The meeting stack's navigation of the route shown; without it the arrows navigate afresh. */
  navigation?: MeetingFrameNavigation;
  children: ReactNode;
}

/**
 * The frame of the meeting screens: the sport's title bar, then, once the sport's details are
 * held, the meeting's title with the arrows to the neighbouring live meetings and the screen.
 * The frame itself does not scroll: the screen's market list does, with the frame's
 * pull-to-refresh, which loads the sport's details again.
 */
function SportMeetingsLayout({ route, navigation, children }: SportMeetingsLayoutProps) {
  const styles = useThemedModeStyles(sportMeetingsLayoutStyles);
  const navigationStore = useNavigationStore();
  const sportId = route.params?.sportId ?? '';
  const meetingId = route.params?.meetingId ?? '';
  const sport = useMSTStore('sportsStore')?.sport(sportId) ?? null;
  const refreshing = sport ? !sport.sportDetailsWasLoaded : false;
  const refresh = useMemo<MeetingFrameRefresh>(
    () => ({ refreshing, onRefresh: () => sport?.fetchSportDetails() }),
    [refreshing, sport],
  );

  if (!sport) {
    return <UnavailableDataScreen title={UNAVAILABLE_SPORT_TITLE} text={UNAVAILABLE_SPORT_TEXT} />;
  }
  const toNeighbour = ({ sportId: moveSportId, meetings, nextIndex }: SportMeetingHeaderMove) => {
    const target = meetings[nextIndex];
    if (!target) return;
    const params = { sportId: moveSportId, meetingId: target.id };
    // The neighbour takes the shown meeting's place (from the specials too, which close), so
    // Back leaves for where the first meeting was opened from.
    if (navigation) navigation.popTo(ROUTES.SPORT_MEETINGS, params);
    else navigateToSportMeeting(navigationStore, params);
  };
  let body: ReactNode;
  if (!sport.sportWasLoaded) {
    body = <Shimmer />;
  } else if (!sport.meeting(meetingId)) {
    body = (
      <UnavailableDataScreen title={UNAVAILABLE_MEETING_TITLE} text={UNAVAILABLE_MEETING_TEXT} />
    );
  } else {
    body = (
      <>
        <SportMeetingHeader
          sportId={sportId}
          meetingId={meetingId}
          AL="MeetingScreen"
          uppercase
          showSportIcon
          onPreviously={toNeighbour}
          onNext={toNeighbour}
        />
        <View style={styles.content}>{children}</View>
      </>
    );
  }
  return (
    <MeetingFrameRefreshContext.Provider value={refresh}>
      <View style={styles.screen} testID="sportMeetingsLayout">
        <SportHeader sportId={sportId} />
        {body}
      </View>
    </MeetingFrameRefreshContext.Provider>
  );
}

export default observer(SportMeetingsLayout);
