import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import React, { useCallback, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { Pressable, SectionList, View, type SectionListRenderItem } from 'react-native';

import SportGroupTitleHeader from '../../../components/atoms/SportGroupTitleHeader';
import { sportID } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import LiveMeetingRow from './LiveMeetingRow';
import LiveMeetingTitle from './LiveMeetingTitle';
import { liveTabStyles } from './LiveTab.styles';
import { shownMeetings, type LiveMeeting, type LiveMeetingsGroup } from './liveModels';

export interface LiveMeetingsGroupsProps {
  meetingsGroups: readonly LiveMeetingsGroup[];
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn under the last group. */
  footer?: ReactElement;
}

interface LiveSection {
  key: string;
  group: LiveMeetingsGroup;
  groupIndex: number;
  data: readonly LiveMeeting[];
}

/**
 * One meeting of a group: its header holding its market row. The header observes the meeting's
 * scoreboard texts and the row its market's price, each alone.
 */
export function LiveMeetings({
  meeting,
  index,
  groupIndex,
}: {
  meeting: LiveMeeting;
  index: number;
  groupIndex: number;
}) {
  return (
    <LiveMeetingTitle meeting={meeting} AL={sportID.liveTabGroupTitle(groupIndex, index)}>
      <LiveMeetingRow meeting={meeting} index={index} groupIndex={groupIndex} />
    </LiveMeetingTitle>
  );
}

const keyOf = (meeting: LiveMeeting) => meeting.id;

/**
 * The live meetings by sport, one list: a foldable header per group (open at first) and, under
 * it, the meetings of the group's first sub-group.
 */
function LiveMeetingsGroups({ meetingsGroups, refreshControl, footer }: LiveMeetingsGroupsProps) {
  const styles = useThemedModeStyles(liveTabStyles);
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (key: string) =>
      setClosed((current) => {
        const next = new Set(current);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );
  // Groups and meetings the store has just dropped are left out: nothing is read from them.
  const sections: LiveSection[] = meetingsGroups.filter(isAlive).map((group, groupIndex) => ({
    key: group.id,
    group,
    groupIndex,
    data: closed.has(group.id) ? [] : shownMeetings(group).filter(isAlive),
  }));
  const renderItem: SectionListRenderItem<LiveMeeting, LiveSection> = useCallback(
    ({ item, index, section }) => (
      <LiveMeetings meeting={item} index={index} groupIndex={section.groupIndex} />
    ),
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: LiveSection }) => {
      const open = !closed.has(section.key);
      return (
        <Pressable
          onPress={() => toggle(section.key)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <SportGroupTitleHeader
            title={section.group.title}
            collapsed
            open={open}
            AL={sportID.liveTabSportTitle(section.groupIndex)}
          />
        </Pressable>
      );
    },
    [closed, toggle],
  );
  return (
    <SectionList
      style={styles.scroll}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      // Rows are drawn for the screen and about a screen above and below it: rows further off
      // are not mounted, so their price cells and clocks do no work.
      windowSize={3}
      refreshControl={refreshControl}
      ListFooterComponent={footer ?? <View />}
    />
  );
}

export default observer(LiveMeetingsGroups);
