/*
 * Hands a racing meeting's data on to its bet lists, stacked in one container. The tabs come from
 * a fixed array that now holds one entry, so the props pass through to a single RacingBetsList. It
 * keeps no state beyond that memoised array.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { setAccessibilityLabel } from '../../../components/testIDs';
import type { DailiesRoute } from '../../../models/sports/sportDetailsTabsStore';
import { useThemedModeStyles } from '../../../theme';
import { generateUUID } from '../../../utils';
import { horseRacingScreenStyles } from './HorseRacingScreen.styles';
import { RacingBetsList, type RacingMarketGroup } from './RacingBetsList';

export interface HorseRacingBetsTabsProps {
  matchName: string;
  matchKey?: string;
  racingKey?: string;
  sportName: string;
  matches: DailiesRoute[];
  sportKey?: string;
  /**
   * Also the source of the list's categoryKey, which is undefined when no match is selected.
   */
  selectedMatch?: DailiesRoute;
  goBackIndex: number;
  /**
   * Market groups found by the filter; left out, the list receives an empty array.
   */
  fromFilter?: RacingMarketGroup[];
  chosenSports?: string[];
}

export const RACING_BETS_TAB_TITLE = 'RACING BETS';

/** The meeting's bet tabs, one below the other without a tab bar: only "RACING BETS". */
export function HorseRacingBetsTabs({
  matchName,
  racingKey,
  sportName,
  matches,
  sportKey,
  selectedMatch,
  goBackIndex,
  fromFilter = [],
  chosenSports = [],
}: HorseRacingBetsTabsProps) {
  const styles = useThemedModeStyles(horseRacingScreenStyles);
  // Memoised because the id serves as the React key below. A new id on each render would remount
  // RacingBetsList and throw away its state.
  const tabs = useMemo(
    () => [{ title: RACING_BETS_TAB_TITLE, key: 'racing bets', index: 1, id: generateUUID() }],
    [],
  );
  return (
    <View style={styles.container} {...setAccessibilityLabel('horseRacingScreen')}>
      {tabs.map((tab) => (
        <RacingBetsList
          key={tab.id}
          tabLabel={tab.title}
          index={tab.index}
          matchName={matchName}
          matches={matches}
          sportName={sportName}
          sportKey={sportKey}
          racingKey={racingKey}
          categoryKey={selectedMatch?.categoryKey}
          selectedMatch={selectedMatch}
          goBackIndex={goBackIndex}
          filteredBets={fromFilter}
          chosenSports={chosenSports}
        />
      ))}
    </View>
  );
}
