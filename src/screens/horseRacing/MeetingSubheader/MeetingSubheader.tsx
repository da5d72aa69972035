import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import SportsIcon from '../../../components/icons/SportsIcon';
import { setAccessibilityLabel, setAccessibleName } from '../../../components/testIDs';
import { COLORS, Icon, useThemedModeStyles } from '../../../theme';
import { meetingSubheaderStyles } from './MeetingSubheader.styles';

export type MeetingSubheaderTextTransform = 'none' | 'uppercase' | 'lowercase' | 'capitalize';

export interface MeetingSubheaderProps {
  /** Shows the arrows. */
  isMeeting: boolean;
  /** Shows that sport's icon before the name. */
  sportName?: string;
  matchName: string;
  textTransform?: MeetingSubheaderTextTransform;
  onPrevMeeting: () => void;
  onNextMeeting: () => void;
  /** Which arrows show; both without it. */
  prevNextArrows?: { prevArrow: boolean; nextArrow: boolean };
}

// The web's pressables wait 50 ms before their press-in, and a quick tap ends first; the native
// ones take no such delay.
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

/** The meeting's name between the arrows to the meetings before and after it, acting on touch. */
export function MeetingSubheader({
  isMeeting,
  sportName,
  matchName,
  textTransform = 'uppercase',
  onPrevMeeting,
  onNextMeeting,
  prevNextArrows,
}: MeetingSubheaderProps) {
  const styles = useThemedModeStyles(meetingSubheaderStyles);
  const showPrev = isMeeting && (prevNextArrows ? prevNextArrows.prevArrow : true);
  const showNext = isMeeting && (prevNextArrows ? prevNextArrows.nextArrow : true);
  const arrow = (shown: boolean, left: boolean) =>
    shown ? (
      <Pressable
        style={styles.box}
        onPressIn={left ? onPrevMeeting : onNextMeeting}
        {...PRESS_IN_AT_ONCE}
        accessibilityRole="button"
        {...setAccessibilityLabel(`sportScreenSubheaderArrow${left ? 1 : 2}`)}
        {...setAccessibleName(left ? 'Previous meeting' : 'Next meeting')}
      >
        <Icon name="keyboard_arrow_right" style={[styles.arrow, left ? styles.arrowLeft : null]} />
      </Pressable>
    ) : (
      <View style={styles.box} />
    );
  return (
    <View style={styles.bar}>
      {isMeeting ? arrow(showPrev, true) : null}
      <View style={styles.centre}>
        {sportName ? (
          <View {...setAccessibilityLabel('sportScreenSubheaderIcon')}>
            <SportsIcon iconName={sportName} color={COLORS.WHITE} />
          </View>
        ) : null}
        <Text
          style={[styles.name, { textTransform }]}
          {...setAccessibilityLabel('sportScreenSubheaderMatchName')}
        >
          {matchName}
        </Text>
      </View>
      {isMeeting ? arrow(showNext, false) : null}
    </View>
  );
}
