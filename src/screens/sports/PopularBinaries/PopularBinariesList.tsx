import React, { type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type RefreshControlProps } from 'react-native';

import PanelBetRow from '../../../components/sections/PanelBetRow';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { newestRowOf } from '../../../utils/socketRows';
import { toLowerCamelCase } from '../../../utils/text';
import { MeetingHeader } from '../MeetingHeader';
import type { GroupedMarket } from './popularBinariesRules';

export interface PopularBinariesListProps {
  /** The group's title, over the Sell and Buy columns. */
  title: string;
  sportName: string;
  markets: GroupedMarket[];
  /** The rows of the latest price message. */
  rows: Record<string, unknown>[];
  refreshControl?: ReactElement<RefreshControlProps>;
}

const marketIds = (n: number) => ({
  buy: setAccessibilityLabel(toLowerCamelCase(`Market Buy Button ${n}`)),
  sell: setAccessibilityLabel(toLowerCamelCase(`Market Sell Button ${n}`)),
  name: setAccessibilityLabel(toLowerCamelCase(`Market Name ${n}`)),
  results: setAccessibilityLabel(toLowerCamelCase(`Market Results ${n}`)),
  suspended: setAccessibilityLabel(toLowerCamelCase(`Market Suspended ${n}`)),
});

/**
 * The priced markets of one group under its header, one market row each, every row given only
 * the newest row of its own market (a row draws again only for a changed price row).
 */
export function PopularBinariesList({
  title,
  sportName,
  markets,
  rows,
  refreshControl,
}: PopularBinariesListProps) {
  const renderItem: ListRenderItem<GroupedMarket> = ({ item, index }) => {
    const ids = marketIds(index + 1);
    return (
      <PanelBetRow
        id={item.Key}
        index={index}
        AL="Markets"
        name={title}
        subname={item.Name}
        sportName={sportName}
        meetingKey={item.MeetingKey}
        socketData={newestRowOf(rows, item.Key)}
        noNavTo
        noSoFar={false}
        showCurrent
        idObject3={ids.buy}
        idObject4={ids.sell}
        idObject5={ids.name}
        idObject6={ids.results}
        idObject7={ids.suspended}
      />
    );
  };
  return (
    <FlatList
      data={markets}
      extraData={rows}
      keyExtractor={(item) => item.Key}
      ListHeaderComponent={
        <MeetingHeader title={title} idObject={setAccessibilityLabel('sportTitleContainerName')} />
      }
      renderItem={renderItem}
      refreshControl={refreshControl}
      initialNumToRender={20}
    />
  );
}
