import React, { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { sportGlyphTitle } from '../../../utils/sportIcons';
import { SportsIcon } from '../../../components/icons';
import type { TestIDProps } from '../../../components/testIDs';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useNavigationStore, useMSTStore } from '../../../root/hooks';
import { meetingNavigate } from '../../../state/navigation/navigationFunctions';
import { useThemedModeStyles, useThemedModeTheme } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { isNewPrice } from '../../../services/normalizer';
import {
  AustralianRulesClock,
  FootballClock,
  HandballClock,
  RugbyClock,
  type FixtureClockProps,
} from '../FixtureClocks';
import {
  scoreTexts,
  timeSlot,
  type ClockSport,
  type ScoreboardRecord,
} from '../InPlayScreen/inPlayRules';
import { inPlayRowStyles } from './InPlayRow.styles';

/** The information popup's operation: meeting key, market key, title, screen and sport. */
export type InfoRowHandler = (
  meetingKey: string,
  marketKey?: string,
  name?: string,
  screenName?: string,
  sportName?: string,
) => unknown;

export interface InPlayRowProps {
  /** The newest scoreboard record of the row's fixture, or an empty record. */
  socketData: ScoreboardRecord;
  sportIcon?: string;
  sportName?: string;
  meetingKey?: string;
  itemKey?: string;
  isLive?: boolean;
  subtitle?: string;
  title?: string;
  name?: string;
  url?: string;
  handlePressInfoRow?: InfoRowHandler;
  idObject1?: TestIDProps;
  idObject2?: TestIDProps;
  idObject3?: TestIDProps;
}

const CLOCKS: Record<ClockSport, React.ComponentType<FixtureClockProps>> = {
  Football: FootballClock,
  AustralianRules: AustralianRulesClock,
  Rugby: RugbyClock,
  Handball: HandballClock,
};

/** One event of an In-Play day: info icon and time slot, the sport's glyph, title and score. */
function InPlayRowView(props: InPlayRowProps) {
  const {
    socketData,
    sportIcon,
    sportName,
    meetingKey,
    itemKey,
    isLive,
    subtitle,
    title,
    name,
    handlePressInfoRow,
    idObject1,
    idObject2,
    idObject3,
  } = props;
  const styles = useThemedModeStyles(inPlayRowStyles);
  const [theme] = useThemedModeTheme();
  const navigationStore = useNavigationStore();
  const sportsStore = useMSTStore('sportsStore');
  const slot = timeSlot(socketData, isLive, subtitle);
  const scores = scoreTexts(socketData, isLive);
  const sport = sportName || sportIcon || '';
  const heading = title || name || '';
  const Clock = 'clock' in slot ? CLOCKS[slot.clock] : null;

  const open = () => {
    // A sport the sports store does not hold cannot be opened: the press does nothing.
    try {
      meetingNavigate(navigationStore, sportsStore, sport, meetingKey || itemKey || '');
    } catch (_unknownSport) {
      // nothing to open
    }
  };
  const pressInfo = () =>
    void handlePressInfoRow?.(
      meetingKey ?? '',
      '',
      title,
      navigationStore.currentTopRouteName,
      sport,
    );

  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button">
      <View style={styles.timeColumn}>
        <Pressable
          onPress={pressInfo}
          accessibilityRole="button"
          hitSlop={8}
          {...setAccessibilityLabel('inPlayRowInfoIcon')}
        >
          <Icon name="zelto_info_icon" style={styles.infoIcon} />
        </Pressable>
        <View style={styles.timeSlot} {...idObject1}>
          {Clock ? (
            <Clock {...(socketData as FixtureClockProps)} style={styles.timeText} />
          ) : (
            <Text style={styles.timeText}>{'text' in slot ? slot.text : ''}</Text>
          )}
        </View>
      </View>
      <View style={styles.iconColumn} {...idObject2}>
        <SportsIcon
          iconName={sportGlyphTitle(sportIcon, sportName)}
          color={theme.COLORS.TANGAROA_WHITE_MODE}
        />
      </View>
      <View style={styles.titleColumn}>
        <Text style={styles.title} {...idObject3}>
          {heading}
        </Text>
        {scores.length > 0 ? (
          <View style={styles.scores}>
            {scores.map((score, index) => (
              <Text key={`${index}-${score}`} style={styles.score}>
                {score}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const EMPTY_RECORD: ScoreboardRecord = Object.freeze({}) as ScoreboardRecord;

const sameRecord = (a: ScoreboardRecord, b: ScoreboardRecord): boolean =>
  a === b || JSON.stringify({ ...a, Timestamp: 0 }) === JSON.stringify({ ...b, Timestamp: 0 });

const TEST_ID_PROPS = new Set(['idObject1', 'idObject2', 'idObject3']);

/** Same props: the record by identity, the test ids by value, the rest by identity. */
const sameProps = (previous: InPlayRowProps, next: InPlayRowProps): boolean => {
  const keys = Object.keys(previous) as (keyof InPlayRowProps)[];
  return (
    keys.length === Object.keys(next).length &&
    keys.every((key) =>
      TEST_ID_PROPS.has(key)
        ? JSON.stringify(previous[key]) === JSON.stringify(next[key])
        : Object.is(previous[key], next[key]),
    )
  );
};

const InPlayRowMemo = memo(InPlayRowView, sameProps);

/**
 * One event row. It draws again only for a record that is not empty and differs from the one it
 * drew last, so a fixture missing from the latest message keeps its clock and score.
 */
export function InPlayRow(props: InPlayRowProps) {
  const drawn = useRef<ScoreboardRecord>(EMPTY_RECORD);
  const { socketData } = props;
  if (isNewPrice(socketData) && !sameRecord(drawn.current, socketData)) {
    drawn.current = socketData;
  }
  return <InPlayRowMemo {...props} socketData={drawn.current} />;
}

export default InPlayRow;
