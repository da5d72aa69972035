/*
 * Draws a sport's live meeting groups as a list that can be pulled to refresh, and chooses what
 * stands in the list when there are none. The sport comes from the sports store by the route's id,
 * and its load state picks between placeholder, error and notice. The component starts a load only
 * on a pull, so the first one has to be started from outside. As an observer it redraws when the
 * store values it reads change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import MeetingsSection from '../../../components/sections/MeetingsSection';
import Shimmer from '../../../components/Shimmer';
import { setTestID } from '../../../components/testIDs';
import { useMSTStore } from '../../../root/hooks';
import { LOADER_STATUS } from '../../../state/framework';
import { useThemedModeStyles } from '../../../theme';
import { sportTabStyles } from './SportInPlayTab.styles';
import { useMeetingPresses } from './sportTabPresses';

/**
 * Exported so that the tests compare against the very text that is drawn.
 */
export const NO_IN_PLAY_MATCHES_TEXT =
  'There are currently no Live matches in-play. Check again soon to see available in-play matches.';

export interface SportInPlayTabProps {
  route: { params?: { sportId?: string } };
}

/**
 * A sport's live meetings with their clocks and scores. A failed load that left nothing to show
 * reads as a loading error, not as "no live matches"; a pull loads again.
 */
function SportInPlayTab({ route }: SportInPlayTabProps) {
  const styles = useThemedModeStyles(sportTabStyles);
  const sportId = route.params?.sportId ?? '';
  // The lookup may give no sport; the tab then stays on its placeholder and a pull does nothing.
  const sport = useMSTStore('sportsStore').sport(sportId);
  const { onPressMeeting, onPressInfoIcon } = useMeetingPresses(sportId, 'onPressInPlayMeeting');
  const loaded = sport?.sportWasLoaded ?? false;
  // Empty entries are dropped before anything is counted, so a list holding only null counts as no
  // groups and leads to the notice.
  const groups = loaded && sport ? sport.inPlayMeetings.meetingsGroups.filter(Boolean) : [];
  // A rejected reload does not count as failed while groups of an earlier load remain; those rows
  // stay on screen.
  const failed = sport?.sportLoader.status === LOADER_STATUS.REJECTED && groups.length === 0;

  let empty: React.ReactElement | null = null;
  // The order decides: the placeholder comes before the error, and the error before the notice,
  // because a failed load also has no groups and would otherwise read as "no live matches".
  if (!loaded) empty = <Shimmer />;
  else if (failed) empty = <DataLoadingError />;
  else if (groups.length === 0) {
    empty = (
      <Text
        style={styles.notice}
        {...setTestID('inPlayTabNoCurrentMatchesText', 'sportInPlayTab/noMatches')}
      >
        {NO_IN_PLAY_MATCHES_TEXT}
      </Text>
    );
  }

  return (
    <MeetingsSection
      meetingsGroups={groups}
      onPress={onPressMeeting}
      onPressInfoIcon={onPressInfoIcon}
      AL="SportInPlayTab"
      style={styles.screen}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl refreshing={!loaded} onRefresh={() => void sport?.fetchSportDetails()} />
      }
    />
  );
}

export default observer(SportInPlayTab);
