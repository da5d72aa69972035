/*
 * Draws the runners of a race as a list, joining the fixed markets with the changing price rows by
 * market key. The memo wrapper skips a frame without rows, so the prices already drawn stay on
 * screen. A frame with rows passes through the lookup and reaches the market rows as their
 * records.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import type { PanelBetRowSocketData } from '../../../components/sections/PanelBetRow';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { newestRowsByKey } from '../../../utils/socketRows';
import { MeetingHeader } from '../../sports/MeetingHeader';
import { NO_PRICE, RacingMarketRow, racingRowIds } from '../RacingMarketRow';
import type { RacingMarket } from '../racingRules';
import { horseRacingDetailsStyles } from './HorseRacingDetailsScreen.styles';

export interface RunnersTableProps {
  /**
   * A market with no row here is drawn with NO_PRICE, not with its earlier price.
   */
  list: RacingMarket[];
  /** The rows of the latest frame. */
  socketData: readonly PanelBetRowSocketData[];
  sportName: string;
  /** The race's title. */
  matchName: string;
  /** The race tab's position. */
  index: number;
}

/** A race's title, the Runner column titles and one market row per runner, keyed by market. */
function RunnersTableView({ list, socketData, sportName, matchName, index }: RunnersTableProps) {
  const styles = useThemedModeStyles(horseRacingDetailsStyles);
  // Counted from 1 for the test ids: the tab at index 0 gets "1 Horse Racing Details".
  const ids = useMemo(() => racingRowIds(`${index + 1} Horse Racing Details`, 'Market'), [index]);
  // Also passed as extraData below. The list array stays the same when prices change, so without
  // it FlatList would see no reason to draw its rows again.
  const newest = useMemo(() => newestRowsByKey(socketData), [socketData]);
  // Here index is the row's place in the list, renamed to position so that it does not hide the
  // race tab's own index.
  const renderItem: ListRenderItem<RacingMarket> = ({ item, index: position }) => (
    <RacingMarketRow
      market={item}
      index={position}
      ids={ids}
      record={newest.get(item.Key) ?? NO_PRICE}
      AL="Wrapper"
      name={matchName}
      sportName={sportName}
      noSoFar
    />
  );
  return (
    <FlatList
      data={list}
      extraData={newest}
      keyExtractor={(market) => market.Key}
      renderItem={renderItem}
      initialNumToRender={20}
      ListHeaderComponent={
        <>
          <Text style={styles.raceTitle}>{matchName}</Text>
          <MeetingHeader
            title="Runner"
            idObject={setAccessibilityLabel(toLowerCamelCase(`${index + 1} Runner Header`))}
          />
        </>
      }
    />
  );
}

/** Drawn again only for a frame with rows and props that changed. */
export const RunnersTable = memo(
  RunnersTableView,
  (previous, next) =>
    next.socketData.length === 0 ||
    (previous.socketData === next.socketData &&
      previous.list === next.list &&
      previous.index === next.index &&
      previous.matchName === next.matchName &&
      previous.sportName === next.sportName),
);
