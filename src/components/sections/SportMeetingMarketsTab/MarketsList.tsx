import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { NO_MARKETS_TEXT } from '../../../constants';
import type { SportMarketInstance } from '../../../models/sports';
import { useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import SubGroupTitle from '../../molecules/SubGroupTitle';
import Shimmer from '../../Shimmer';
import { useMeetingFrameRefresh } from '../SportMeetingsLayout/refresh';
import MeetingMarketRow from './MeetingMarketRow';
import { sportMeetingMarketsTabStyles } from './SportMeetingMarketsTab.styles';

export interface MarketsListProps {
  title: string;
  markets: readonly SportMarketInstance[];
  /** The title the rows are shown under. */
  name: string;
  meetingKey: string;
}

const keyOf = (market: SportMarketInstance) => market.id;

/**
 * A group's markets under its header, as the screen's scroller with the frame's pull-to-refresh.
 * It waits for the price store to hold its prices; the rows observe their own prices, and the
 * list none.
 */
function MarketsList({ title, markets, name, meetingKey }: MarketsListProps) {
  const styles = useThemedModeStyles(sportMeetingMarketsTabStyles);
  const loaded = useMSTStore('livePricingWebSocketStore')?.loaded ?? false;
  const refresh = useMeetingFrameRefresh();
  const renderItem: ListRenderItem<SportMarketInstance> = useCallback(
    ({ item, index }) => (
      <MeetingMarketRow market={item} index={index} name={name} meetingKey={meetingKey} />
    ),
    [name, meetingKey],
  );
  if (!loaded) return <Shimmer length={8} />;
  return (
    <FlatList
      style={styles.list}
      data={markets}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<SubGroupTitle title={title} AL="sportMeetingDetailsMeetingHeader" />}
      ListEmptyComponent={<Text style={styles.empty}>{NO_MARKETS_TEXT}</Text>}
      refreshControl={
        refresh ? (
          <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
        ) : undefined
      }
    />
  );
}

export default observer(MarketsList);
