/*
 * Draws a link for one meeting, found by its sport and meeting ids, and on a press resets that
 * meeting and navigates on with the same ids. A missing store, sport or meeting ends in the same
 * way as a meeting without special meetings: nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { SPORT_NAMES } from '../../../constants';
import { useMSTStore, useNavigationStore } from '../../../root/hooks';
import { navigateToSportMeetingSpecialMeetings } from '../../../state/navigation/navigationFunctions';
import LinkRow from '../../atoms/LinkRow';

export const PLAYER_SPECIALS_TEXT = 'Player Specials';
export const SPECIALS_TEXT = 'Specials';

export interface SpecialMeetingsLinkRowProps {
  sportId: string;
  meetingId: string;
}

/** The link to a meeting's special meetings; it releases the meeting's prices before it opens them. */
function SpecialMeetingsLinkRow({ sportId, meetingId }: SpecialMeetingsLinkRowProps) {
  const navigationStore = useNavigationStore();
  const sport = useMSTStore('sportsStore')?.sport(sportId) ?? null;
  const meeting = sport?.meeting(meetingId) ?? null;
  if (!meeting?.hasSpecialMeetings) return null;
  const onPress = () => {
    meeting.reset();
    navigateToSportMeetingSpecialMeetings(navigationStore, { sportId, meetingId });
  };
  return (
    <LinkRow onPress={onPress} AL="SpecialMeetings">
      {sport?.title === SPORT_NAMES.FOOTBALL ? PLAYER_SPECIALS_TEXT : SPECIALS_TEXT}
    </LinkRow>
  );
}

/**
 * `observer` tracks the observables read while rendering, so a change to them can bring the link
 * up or remove it.
 */
export default observer(SpecialMeetingsLinkRow);
