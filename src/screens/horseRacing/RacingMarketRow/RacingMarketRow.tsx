import React, { memo } from 'react';

import PanelBetRow, { type PanelBetRowSocketData } from '../../../components/sections/PanelBetRow';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { isNewPrice } from '../../../services/normalizer';
import { toLowerCamelCase } from '../../../utils/text';
import type { RacingMarket } from '../racingRules';

/** The words before the row number of each test id of a row (`idObject1`, `idObject3`-`7`). */
export interface RacingRowIds {
  row: string;
  buy: string;
  sell: string;
  name: string;
  results: string;
  suspended: string;
}

/** The test id words of a table whose ids read "<words> <part> <row number>". */
export const racingRowIds = (words: string, market = ''): RacingRowIds => {
  const part = (name: string) => [words, market, name].filter(Boolean).join(' ');
  return {
    row: market ? `${words} Meeting` : words,
    buy: part('Buy Button'),
    sell: part('Sell Button'),
    name: part('Name'),
    results: part('Results'),
    suspended: `${words} Meeting Suspended`,
  };
};

/** An empty price record: what a row is handed while the frame holds none of its market. */
export const NO_PRICE: PanelBetRowSocketData = Object.freeze({}) as PanelBetRowSocketData;

export interface RacingMarketRowProps {
  market: RacingMarket;
  index: number;
  ids: RacingRowIds;
  /** The newest row of the market's key in the latest frame, or `NO_PRICE`. */
  record: PanelBetRowSocketData;
  AL: string;
  name: string;
  sportName: string;
  showCurrent?: boolean;
  noSoFar?: boolean;
}

const label = (words: string, n: number) =>
  setAccessibilityLabel(toLowerCamelCase(`${words} ${n}`));

function RacingMarketRowView({
  market,
  index,
  ids,
  record,
  AL,
  name,
  sportName,
  showCurrent = false,
  noSoFar = false,
}: RacingMarketRowProps) {
  const n = index + 1;
  return (
    <PanelBetRow
      id={market.Key}
      index={index}
      AL={AL}
      name={name}
      subname={market.Name}
      sportName={sportName}
      meetingKey={market.MeetingKey}
      socketData={record}
      noNavTo
      noSoFar={noSoFar}
      showCurrent={showCurrent}
      idObject1={label(ids.row, n)}
      idObject3={label(ids.buy, n)}
      idObject4={label(ids.sell, n)}
      idObject5={label(ids.name, n)}
      idObject6={label(ids.results, n)}
      idObject7={label(ids.suspended, n)}
    />
  );
}

/**
 * One market row of a live racing list. It draws again only for a non-empty price record that
 * differs from the one it was last handed, or for another market, place or table.
 */
export const RacingMarketRow = memo(
  RacingMarketRowView,
  (previous, next) =>
    previous.market === next.market &&
    previous.index === next.index &&
    previous.ids === next.ids &&
    previous.AL === next.AL &&
    previous.name === next.name &&
    previous.sportName === next.sportName &&
    previous.showCurrent === next.showCurrent &&
    previous.noSoFar === next.noSoFar &&
    !isNewPrice(next.record, previous.record),
);
