/*
 * Shows a meeting's special meetings under a header with a back arrow. The meeting comes from the
 * sports store and is handed, with a loader, to the focus hook; once its loaded flag is set, the
 * placeholder gives way to the tabs. The tabs receive only ids and read the same store themselves.
 */
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import React from 'react';
import { View } from 'react-native';

import Shimmer from '../../../components/Shimmer';
import type { SportMeetingInstance } from '../../../models/sports';
import { useMSTStore, useNavigationStore } from '../../../root/hooks';
import { navigateToSportMeeting } from '../../../state/navigation/navigationFunctions';
import { useThemedModeStyles } from '../../../theme';
import { generateUUID } from '../../../utils/uuid';
import { setTestID } from '../../../components/testIDs';
import { useMeetingFocus } from '../SportMeetingScreen';
import SportScreenHeader from '../SportScreenHeader';
import SpecialMeetingsTabs from './SpecialMeetingsTabs';
import { sportSpecialMeetingsScreenStyles } from './SportSpecialMeetingsScreen.styles';

export const SPECIALS_TITLE = 'Specials';
const SPECIALS_ITEM_KEY = 'specials';
/**
 * Made once when the module loads, so the header's test id stays the same across renders.
 */
const TITLE_UUID = generateUUID();

/**
 * Defined outside the component so the focus hook gets the same function on every render.
 */
const loadSpecials = (meeting: SportMeetingInstance) => void meeting.fetchSpecialMeetings();

export interface SportSpecialMeetingsScreenProps {
  sportId: string;
  meetingId: string;
}

/**
 * A meeting's special meetings, one pill tab each. Its focus loads them; its blur resets the
 * meeting, and its back arrow resets it and returns to the meeting's page.
 */
function SportSpecialMeetingsScreen({ sportId, meetingId }: SportSpecialMeetingsScreenProps) {
  const styles = useThemedModeStyles(sportSpecialMeetingsScreenStyles);
  const navigationStore = useNavigationStore();
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  useMeetingFocus(meeting, loadSpecials);
  const back = () => {
    // The meeting may have left the state tree while this screen still holds it, so it is reset
    // only while alive. Navigation follows either way, since it needs just the ids.
    if (meeting && isAlive(meeting)) meeting.reset();
    navigateToSportMeeting(navigationStore, { sportId, meetingId });
  };
  return (
    <View style={styles.screen}>
      <SportScreenHeader
        name={SPECIALS_TITLE}
        itemKey={SPECIALS_ITEM_KEY}
        idObject={setTestID('subCategoryFinderText', TITLE_UUID)}
        secondaryHeader
        noFavourite
        backArrow
        backArrowAction={back}
      />
      {meeting?.meetingSpecialMeetingsWasLoaded ? (
        <View style={styles.tabs}>
          <SpecialMeetingsTabs sportId={sportId} meetingId={meetingId} />
        </View>
      ) : (
        <Shimmer length={8} />
      )}
    </View>
  );
}

export default observer(SportSpecialMeetingsScreen);
