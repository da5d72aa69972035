import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { SportMeetingsGroupInstance } from '../../../models/sports';
import PageTitle from '../../molecules/PageTitle';
import SportMeetingSubGroup, {
  type SportMeetingSubGroupProps,
} from '../../molecules/SportMeetingSubGroup';

export interface MeetingsSectionProps {
  meetingsGroups: Iterable<SportMeetingsGroupInstance | null | undefined>;
  onPress?: SportMeetingSubGroupProps['onPress'];
  onPressInfoIcon?: SportMeetingSubGroupProps['onPressInfoIcon'];
  AL?: string;
}

/** Meeting groups, each open at first as its `isOpen` says, with their sub-groups of rows. */
function MeetingsSection({
  meetingsGroups,
  onPress,
  onPressInfoIcon,
  AL = '',
}: MeetingsSectionProps) {
  return (
    <View>
      {Array.from(meetingsGroups)
        .filter((group): group is SportMeetingsGroupInstance => !!group)
        .map((group, i) => (
          <PageTitle
            key={group.id}
            title={group.title}
            collapsed
            initialCollapsedState={group.isOpen}
            AL={`${i + 1}${AL}`}
          >
            {group.meetingsSubGroupsItems.map((subGroup, j) => (
              <SportMeetingSubGroup
                key={subGroup.id}
                subGroup={subGroup}
                onPress={onPress}
                onPressInfoIcon={onPressInfoIcon}
                AL={`${i + 1}${AL}${j + 1}`}
              />
            ))}
          </PageTitle>
        ))}
    </View>
  );
}

export default observer(MeetingsSection);
