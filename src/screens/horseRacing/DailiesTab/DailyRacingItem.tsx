import React from 'react';

import { RacingRow } from './RacingAccessoryRow';

export interface DailyRacingItemProps {
  name: string;
  racingKey?: string;
  onPress: () => void;
  /** The row's place in the list, from 1, for its test ids. */
  position: number;
}

/** One daily race meeting of the Dailies tab. */
export function DailyRacingItem({ name, racingKey, onPress, position }: DailyRacingItemProps) {
  return (
    <RacingRow
      title={name}
      racingKey={racingKey}
      onPress={onPress}
      label={`dailyRacingItem${position}`}
    />
  );
}
