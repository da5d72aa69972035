/*
 * Draws one group of meetings as an optional header over its rows. The group component keeps the
 * open state and hands its remaining props on to each row, which derives its test ids from the
 * group's index and its own position. A row press goes to the handler that openScreen returns or,
 * without openScreen, to the system browser; the info icon has its own press.
 */
import React, { useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import ArrowDown from '../../../components/ArrowDown';
import ArrowRight from '../../../components/ArrowRight';
import { Text } from '../../../components/atoms/Text';
import { API_ROOT } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { addressOnOrigin } from '../../../services/apiClient';
import { Icon, useThemedModeStyles } from '../../../theme';
import { generateUUID, setTestID, toLowerCamelCase } from '../../../utils';
import { marketsViewStyles } from './MarketsView.styles';
import {
  meetingKeyOf,
  type HandlePressInfoRow,
  type MarketsViewGroup,
  type MarketsViewMeeting,
  type MarketsViewOpenScreen,
} from './types';

export interface MarketsViewCollapseProps {
  content: MarketsViewGroup;
  /** The group's position in the list, from 0. */
  index: number;
  tabLabel?: string;
  /**
   * Called while a row is drawn, not when it is pressed: it must return the press handler and do
   * nothing else yet.
   */
  openScreen?: MarketsViewOpenScreen;
  handlePressInfoRow?: HandlePressInfoRow;
  screenName?: string;
  sportName?: string;
  /** Group title in regular instead of bold weight. */
  regularTitle?: boolean;
}

/**
 * Made once when the module loads, so redraws and all rows pass the same value for the same kind
 * of element.
 */
const HEADER_UUID = generateUUID();
const INFO_AREA_UUID = generateUUID();
const INFO_GLYPH_UUID = generateUUID();
const NAME_UUID = generateUUID();
const INFO_AREA_ID = 'binariesTabInfoIcon';

/** Opens the meeting's page of the site in the system browser, on the API root's origin only. */
const openInBrowser = (meeting: MarketsViewMeeting) => () => {
  // Null means that the joined address is not on the API root's origin; the press then does
  // nothing.
  const address = addressOnOrigin(API_ROOT, meeting.Url);
  if (address === null) return;
  // openURL returns a promise, so a failure to open arrives as a rejection and would go unhandled
  // without the catch.
  Linking.openURL(address).catch(exceptionHandler);
};

/**
 * The group spreads its remaining props into each row, so index here is still the group's position
 * from 0, not the row's.
 */
interface MeetingRowProps extends Omit<MarketsViewCollapseProps, 'content' | 'regularTitle'> {
  meeting: MarketsViewMeeting;
  /** The row's position in its group, from 1. */
  position: number;
}

/**
 * The info icon is a Pressable inside the row's Pressable. The inner one takes the touch, so a
 * press on the icon does not also open the meeting.
 */
function MarketsViewMeetingRow({
  meeting,
  index,
  position,
  tabLabel = '',
  openScreen,
  handlePressInfoRow,
  screenName = '',
  sportName = '',
}: MeetingRowProps) {
  const styles = useThemedModeStyles(marketsViewStyles);
  // Undefined for a meeting without an info address; both callbacks must accept that.
  const meetingKey = meetingKeyOf(meeting);
  const onPress = openScreen ? openScreen(meetingKey, meeting) : openInBrowser(meeting);
  // With index 0, tabLabel "binaries" and position 2, the name's id becomes
  // 1BinariesTabMeetingNameText2.
  const rowPhrase = `${index + 1} ${tabLabel} Tab Meeting`;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Pressable
        style={styles.infoArea}
        onPress={() => handlePressInfoRow?.(meetingKey, '', meeting.Name, screenName, sportName)}
        accessibilityRole="button"
        {...setTestID(INFO_AREA_ID, INFO_AREA_UUID)}
      >
        <Icon
          name="zelto_info_icon"
          style={styles.info}
          {...setTestID(toLowerCamelCase(`${rowPhrase} Info Icon ${position}`), INFO_GLYPH_UUID)}
        />
      </Pressable>
      <Text
        style={styles.name}
        {...setTestID(toLowerCamelCase(`${rowPhrase} Name Text ${position}`), NAME_UUID)}
      >
        {meeting.Name}
      </Text>
      <ArrowRight />
    </Pressable>
  );
}

/**
 * One group of meeting rows. A group with a heading can be closed and opened by its header and
 * starts open; a group without one has no header and stays open.
 */
export function MarketsViewCollapse({
  content,
  regularTitle = false,
  ...rowProps
}: MarketsViewCollapseProps) {
  const styles = useThemedModeStyles(marketsViewStyles);
  // Belongs to this mounted group alone, so a group that is mounted anew starts open.
  const [open, setOpen] = useState(true);
  const { index, tabLabel = '' } = rowProps;
  const hasHeader = Boolean(content.ShowHeading);
  // Without a header there is nothing to press, so such a group shows its rows whatever the state
  // says.
  const shown = open || !hasHeader;
  // A missing or malformed list counts as empty: the header is still drawn, with no rows under it.
  const meetings = Array.isArray(content.Meetings) ? content.Meetings : [];
  return (
    <View>
      {hasHeader ? (
        <Pressable
          style={styles.header}
          onPress={() => setOpen((current) => !current)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <Text
            style={[styles.headerText, regularTitle ? styles.headerTextRegular : null]}
            {...setTestID(
              toLowerCamelCase(`${tabLabel} Tab Match Header Name Text ${index + 1}`),
              HEADER_UUID,
            )}
          >
            {(content.Heading || 'Group').toUpperCase()}
          </Text>
          {open ? <ArrowDown /> : <ArrowRight />}
        </Pressable>
      ) : null}
      {shown
        ? meetings.map((meeting, position) => (
            <MarketsViewMeetingRow
              key={meeting.Name}
              meeting={meeting}
              position={position + 1}
              {...rowProps}
            />
          ))
        : null}
    </View>
  );
}
