import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import type { TestIDProps } from '../../../components/testIDs';
import { meetingNavigate, meetingScore } from '../../../models/meetingUtils';
import { useMSTStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import type { FixtureRecord } from '../FixtureClocks';
import { FixtureScoreboard } from '../FixtureScoreboard';
import { meetingHeaderStyles } from './MeetingHeader.styles';

export interface MeetingHeaderProps {
  title: string;
  /** Test id of the title text. */
  idObject: TestIDProps;
  /** The meeting's key, without its kind. */
  meetingKey?: string;
  /** The title of the meeting's sport. */
  sportName?: string;
  hideSellBuyTitles?: boolean;
  /** Bold title on the highlighted background. */
  isBold?: boolean;
  /** Shows the clock and the score line. */
  hasPresentationHub?: boolean;
  /** The fixture's raw scoreboard record. */
  fixture?: FixtureRecord | null;
  /** A live price row; only its `SoFar` text is read. */
  socketData?: { SoFar?: unknown } | null;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function MeetingHeaderView({
  title,
  idObject,
  meetingKey,
  sportName,
  hideSellBuyTitles = false,
  isBold = false,
  hasPresentationHub = false,
  fixture,
  socketData,
}: MeetingHeaderProps) {
  const styles = useThemedModeStyles(meetingHeaderStyles);
  const navigationStore = useNavigationStore();
  const sportsStore = useMSTStore('sportsStore');

  // The live subject: the fixture, else the price row's text, else nothing.
  const subject: FixtureRecord | string | undefined = fixture
    ? fixture
    : socketData
      ? textOf(socketData.SoFar)
      : undefined;
  const clock =
    hasPresentationHub && typeof subject === 'object'
      ? FixtureScoreboard(subject, styles.clockText)
      : null;
  const hasClock = clock !== null && clock !== '';
  const scoreLine =
    hasPresentationHub && subject !== undefined
      ? typeof subject === 'string'
        ? subject
        : (meetingScore(subject) ?? '')
      : '';

  const content = (
    <>
      <View style={styles.titleRow}>
        {hasClock ? (
          <View style={styles.clockBox}>
            {typeof clock === 'string' ? <Text style={styles.clockText}>{clock}</Text> : clock}
          </View>
        ) : null}
        <Text style={[styles.title, isBold ? styles.titleBold : null]} {...idObject}>
          {title}
        </Text>
        {hideSellBuyTitles ? null : (
          <View style={styles.columns}>
            <Text style={styles.columnTitle}>Sell</Text>
            <Text style={[styles.columnTitle, styles.columnGap]}>Buy</Text>
          </View>
        )}
      </View>
      {scoreLine !== '' ? (
        <Text style={[styles.scoreLine, hasClock ? styles.scoreLineIndented : null]}>
          {scoreLine}
        </Text>
      ) : null}
    </>
  );

  const containerStyle = [styles.container, isBold ? styles.containerBold : null];
  if (sportName && meetingKey) {
    return (
      <Pressable
        style={containerStyle}
        accessibilityRole="button"
        onPress={() => meetingNavigate(navigationStore, sportsStore, sportName, meetingKey)}
      >
        {content}
      </Pressable>
    );
  }
  return <View style={containerStyle}>{content}</View>;
}

/**
 * The header above a meeting's market rows in the classic lists: an optional clock, the title
 * and the "Sell" and "Buy" column titles, an optional score line; pressed, it opens the meeting.
 * It draws again only when its props change (shallow comparison).
 */
export const MeetingHeader = memo(MeetingHeaderView);
MeetingHeader.displayName = 'MeetingHeader';
