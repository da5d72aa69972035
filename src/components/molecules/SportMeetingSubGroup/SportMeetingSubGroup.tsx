/*
 * Turns a sub-group into an optional heading and a list of rows, passing both press handlers
 * through unchanged. It reads the list and the ids but no time or score, so a score update redraws
 * the row concerned and not this list. Labels are numbered from 1: with `AL` "G" the second row
 * gets "G2".
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { SportMeetingsSubGroupInstance } from '../../../models/sports';
import SubPageTitle from '../../atoms/SubPageTitle';
import SportMeetingRow, { type SportMeetingRowProps } from '../SportMeetingRow';

export interface SportMeetingSubGroupProps {
  subGroup: SportMeetingsSubGroupInstance;
  onPress?: SportMeetingRowProps['onPress'];
  onPressInfoIcon?: SportMeetingRowProps['onPressInfoIcon'];
  AL?: string;
}

/** A sub-group's heading, when it shows one, over one row per meeting. */
function SportMeetingSubGroup({
  subGroup,
  onPress,
  onPressInfoIcon,
  AL = '',
}: SportMeetingSubGroupProps) {
  return (
    <View>
      {subGroup.showHeading ? <SubPageTitle title={subGroup.heading} AL={AL} /> : null}
      {subGroup.meetingsItems.map((meeting, index) => (
        <SportMeetingRow
          key={meeting.id}
          meeting={meeting}
          onPress={onPress}
          onPressInfoIcon={onPressInfoIcon}
          AL={`${AL}${index + 1}`}
        />
      ))}
    </View>
  );
}

export default observer(SportMeetingSubGroup);
