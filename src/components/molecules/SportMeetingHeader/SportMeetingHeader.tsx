import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { SportMeetingInstance } from '../../../models/sports';
import { useMSTStore } from '../../../root/hooks';
import { Icon, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import SportIcon from '../../icons/SportIcon';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';
import { sportMeetingHeaderStyles } from './SportMeetingHeader.styles';

/** What the arrows hand their caller: the positions and every prop of the header. */
export interface SportMeetingHeaderMove extends SportMeetingHeaderProps {
  currentIndex: number;
  nextIndex: number;
  currentMeeting: SportMeetingInstance | null;
  meetings: readonly SportMeetingInstance[];
}

export interface SportMeetingHeaderProps {
  sportId?: string;
  meetingId: string;
  onPreviously?: (move: SportMeetingHeaderMove) => void;
  onNext?: (move: SportMeetingHeaderMove) => void;
  uppercase?: boolean;
  showSportIcon?: boolean;
  AL?: string;
}

const NO_MEETINGS: readonly SportMeetingInstance[] = Object.freeze([]);

// The web's pressables wait 50 ms before their press-in, and a quick tap ends first; the native
// ones take no such delay.
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

/**
 * The position of the meeting among the live meetings, or -1. It is found by the meeting's key
 * (its id without the kind, as the live copy and the sport's copy differ in kind): two live
 * meetings of one name are two places.
 */
export const meetingPosition = (
  meetings: readonly { originId: string }[],
  current: { originId: string } | null,
): number =>
  current ? meetings.findIndex((meeting) => meeting.originId === current.originId) : -1;

/**
 * The meeting's title between the arrows to its neighbouring live meetings. The arrows act as
 * soon as they are touched.
 */
function SportMeetingHeader(props: SportMeetingHeaderProps) {
  const {
    sportId = '',
    meetingId,
    onPreviously,
    onNext,
    uppercase = false,
    showSportIcon = false,
    AL = '',
  } = props;
  const styles = useThemedModeStyles(sportMeetingHeaderStyles);
  const currentMeeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  const meetings = currentMeeting?.neighboringMeetings ?? NO_MEETINGS;
  const position = meetingPosition(meetings, currentMeeting);
  const hasArrows = position >= 0 && meetings.length > 1;
  const currentIndex = Math.max(position, 0);
  const move = (nextIndex: number): SportMeetingHeaderMove => ({
    ...props,
    sportId,
    currentIndex,
    nextIndex,
    currentMeeting,
    meetings,
  });
  const previous = () =>
    onPreviously?.(move((currentIndex - 1 + meetings.length) % meetings.length));
  const next = () => onNext?.(move((currentIndex + 1) % meetings.length));
  const name = currentMeeting?.displayMatchName ?? '';

  return (
    <View style={styles.bar}>
      {hasArrows ? (
        <Pressable
          style={styles.box}
          onPressIn={previous}
          {...PRESS_IN_AT_ONCE}
          accessibilityRole="button"
          {...setAccessibilityLabel(`${AL}SportMeetingHeaderLeftIcon`)}
          {...setAccessibleName('Previous meeting')}
        >
          <Icon
            name="keyboard_arrow_right"
            style={[styles.arrow, styles.arrowLeft]}
          />
        </Pressable>
      ) : (
        <View style={styles.box} />
      )}
      <View style={styles.centre}>
        {showSportIcon ? <SportIcon sportId={sportId} type="white" /> : null}
        <Text style={styles.name} {...setAccessibilityLabel(`${AL}SportMeetingHeaderName`)}>
          {uppercase ? name.toUpperCase() : name}
        </Text>
      </View>
      {hasArrows ? (
        <Pressable
          style={styles.box}
          onPressIn={next}
          {...PRESS_IN_AT_ONCE}
          accessibilityRole="button"
          {...setAccessibilityLabel(`${AL}SportMeetingHeaderRightIcon`)}
          {...setAccessibleName('Next meeting')}
        >
          <Icon name="keyboard_arrow_right" style={styles.arrow} />
        </Pressable>
      ) : (
        <View style={styles.box} />
      )}
    </View>
  );
}

export default observer(SportMeetingHeader);
