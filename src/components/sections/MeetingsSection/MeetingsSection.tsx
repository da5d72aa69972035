import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import React, { useCallback } from 'react';
import { SectionList, type SectionListData, type SectionListProps } from 'react-native';

import type {
  SportMeetingsGroupInstance,
  SportMeetingsSubGroupInstance,
} from '../../../models/sports';
import { FoldingSectionHeader, useFoldedKeys } from '../../molecules/FoldingSectionHeader';
import SportMeetingSubGroup, {
  type SportMeetingSubGroupProps,
} from '../../molecules/SportMeetingSubGroup';

interface GroupSection {
  key: string;
  title: string;
  /** The group's place, from 1. */
  position: number;
  open: boolean;
}
type Section = SectionListData<SportMeetingsSubGroupInstance, GroupSection>;
type ListProps = SectionListProps<SportMeetingsSubGroupInstance, GroupSection>;

export interface MeetingsSectionProps
  extends Pick<
    ListProps,
    'ListHeaderComponent' | 'ListEmptyComponent' | 'refreshControl' | 'style'
  > {
  meetingsGroups: Iterable<SportMeetingsGroupInstance | null | undefined>;
  onPress?: SportMeetingSubGroupProps['onPress'];
  onPressInfoIcon?: SportMeetingSubGroupProps['onPressInfoIcon'];
  AL?: string;
}

const subGroupKey = (subGroup: SportMeetingsSubGroupInstance) => subGroup.id;

/**
 * Meeting groups, each open at first as its `isOpen` says, with their sub-groups of rows: one
 * section list of the groups (a folded group holds no rows), so a screen can make it its scroller
 * with its own header, empty content and pull-to-refresh. Each row observes its own meeting.
 */
function MeetingsSection({
  meetingsGroups,
  onPress,
  onPressInfoIcon,
  AL = '',
  ...listProps
}: MeetingsSectionProps) {
  // A group its holder has just dropped (a reset) is left out until the owner draws again.
  const groups = Array.from(meetingsGroups).filter(
    (group): group is SportMeetingsGroupInstance => !!group && isAlive(group),
  );
  const closedAtFirst = new Set(groups.filter((group) => !group.isOpen).map((group) => group.id));
  const startsFolded = (key: string) => closedAtFirst.has(key);
  const { isFolded, toggle } = useFoldedKeys(startsFolded);
  const sections: Section[] = groups.map((group, i) => {
    const open = !isFolded(group.id);
    return {
      key: group.id,
      title: group.title,
      position: i + 1,
      open,
      data: open ? group.meetingsSubGroupsItems : [],
    };
  });

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <FoldingSectionHeader
        title={section.title}
        open={section.open}
        sectionKey={section.key}
        onToggle={toggle}
        AL={`${section.position}${AL}`}
      />
    ),
    [AL, toggle],
  );
  const renderItem = useCallback(
    ({
      item,
      index,
      section,
    }: {
      item: SportMeetingsSubGroupInstance;
      index: number;
      section: Section;
    }) => (
      <SportMeetingSubGroup
        subGroup={item}
        onPress={onPress}
        onPressInfoIcon={onPressInfoIcon}
        AL={`${section.position}${AL}${index + 1}`}
      />
    ),
    [AL, onPress, onPressInfoIcon],
  );

  return (
    <SectionList
      {...listProps}
      sections={sections}
      keyExtractor={subGroupKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
    />
  );
}

export default observer(MeetingsSection);
