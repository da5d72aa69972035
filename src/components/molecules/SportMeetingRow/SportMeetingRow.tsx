/*
 * Draws one meeting as a pressable row that holds a second pressable, the info icon. The two
 * report different things: the row hands over the meeting's id, the icon the meeting itself. Time
 * and score share a line under the name, and that line is left out when both are empty. `AL`
 * prefixes the labels, so that rows in a list can be told apart.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { SportMeetingInstance } from '../../../models/sports';
import { Icon, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import ArrowIcon from '../../icons/ArrowIcon';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';
import { sportMeetingRowStyles } from './SportMeetingRow.styles';

export interface SportMeetingRowProps {
  meeting: SportMeetingInstance;
  /**
   * Called for a press anywhere on the row but the info icon: the inner pressable takes its own
   * touch, so one tap never runs both handlers.
   */
  onPress?: (pressed: { meetingId: string }) => void;
  onPressInfoIcon?: (pressed: { meeting: SportMeetingInstance }) => void;
  AL?: string;
}

/** A meeting's row: its info icon, name, time and score; it observes its own meeting only. */
function SportMeetingRow({ meeting, onPress, onPressInfoIcon, AL = '' }: SportMeetingRowProps) {
  const styles = useThemedModeStyles(sportMeetingRowStyles);
  // Taken from the meeting during the render, which is what makes the observer redraw this row
  // when a new score arrives. Reading them in the parent and passing them down would redraw the
  // whole list instead.
  const { timeText, scoreText } = meeting;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.({ meetingId: meeting.id })}
      accessibilityRole="button"
    >
      <Pressable
        style={styles.info}
        onPress={() => onPressInfoIcon?.({ meeting })}
        accessibilityRole="button"
        {...setAccessibilityLabel(`${AL}SportMeetingRowInfoIcon`)}
        {...setAccessibleName('Information')}
      >
        <Icon
          name="zelto_info_icon"
          style={styles.infoIcon}
          {...setAccessibilityLabel(`${AL}SportMeetingInfoIcon`)}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name} {...setAccessibilityLabel(`${AL}SportMeetingRowName`)}>
          {meeting.name}
        </Text>
        {timeText || scoreText ? (
          <View style={styles.line}>
            {timeText ? (
              <Text style={styles.time} {...setAccessibilityLabel(`${AL}SportMeetingRowTimeText`)}>
                {timeText}
              </Text>
            ) : null}
            {scoreText ? (
              <Text
                style={styles.score}
                {...setAccessibilityLabel(`${AL}SportMeetingRowScoreText`)}
              >
                {scoreText}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View {...setAccessibilityLabel(`${AL}SportMeetingRowRightIcon`)}>
        <ArrowIcon position="right" />
      </View>
    </Pressable>
  );
}

export default observer(SportMeetingRow);
