import React from 'react';
import { Pressable } from 'react-native';

import ArrowRight from '../../../components/ArrowRight';
import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel, setAccessibleName } from '../../../components/testIDs';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { Icon, useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { racingTabStyles } from '../racingTabStyles';

const RACING_SPORT_NAME = 'Horse Racing';

export interface RacingRowProps {
  /** The row's text. */
  title: string;
  /** The meeting key of the information icon; without one the row shows no icon. */
  racingKey?: string;
  onPress: () => void;
  /** The base of the row's test ids. */
  label: string;
}

/** A racing row: the information icon, the text and an arrow; the icon opens the information. */
export function RacingRow({ title, racingKey, onPress, label }: RacingRowProps) {
  const styles = useThemedModeStyles(racingTabStyles);
  const infoIconStore = useMobXStore('infoIconStore');
  const navigationStore = useNavigationStore();
  const openInfo = () =>
    void infoIconStore.handlePressInfoRow(
      racingKey,
      '',
      title,
      navigationStore.currentTopRouteName ?? '',
      RACING_SPORT_NAME,
    );
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...setAccessibilityLabel(label)}
    >
      {racingKey ? (
        <Pressable
          onPress={openInfo}
          accessibilityRole="button"
          hitSlop={8}
          {...setAccessibilityLabel(`${label}InfoIcon`)}
          {...setAccessibleName('Information')}
        >
          <Icon name="zelto_info_icon" style={styles.info} />
        </Pressable>
      ) : null}
      <Text style={styles.rowText}>{title}</Text>
      <ArrowRight style={styles.arrow} />
    </Pressable>
  );
}

export interface RacingAccessoryRowProps {
  title: string;
  racingKey?: string;
  routeName: string;
  onPress: () => void;
}

/** One of the Dailies tab's first rows: the aggregate markets, the daily in-play or binaries. */
export function RacingAccessoryRow({ title, racingKey, onPress }: RacingAccessoryRowProps) {
  return (
    <RacingRow
      title={title}
      racingKey={racingKey}
      onPress={onPress}
      label={toLowerCamelCase(`${title} Racing Row`)}
    />
  );
}
