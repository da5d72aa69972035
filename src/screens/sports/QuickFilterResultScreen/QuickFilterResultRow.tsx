import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import PanelBetRow, { livePriceOf } from '../../../components/sections/PanelBetRow';
import { setTestID } from '../../../components/testIDs';
import { toLowerCamelCase } from '../../../utils';
import type { ResultMarket } from './types';

export interface QuickFilterResultRowProps {
  market: ResultMarket;
  /** The group's and the market's positions, from 0. */
  groupIndex: number;
  index: number;
  AL?: string;
}

const ID_PARTS = Object.freeze({
  idObject1: 'Meeting',
  idObject3: 'Market Buy Button',
  idObject4: 'Market Sell Button',
  idObject5: 'Market Name',
  idObject6: 'Market Results',
  idObject7: 'Meeting Suspended',
});

/** The six test ids of a result row, from its list's prefix and its positions. */
const rowTestIds = (AL: string, groupIndex: number, index: number) => {
  const ids: Record<string, ReturnType<typeof setTestID>> = {};
  for (const [prop, part] of Object.entries(ID_PARTS)) {
    const id = toLowerCamelCase(`${AL} ${groupIndex + 1} ${part} ${index + 1}`);
    ids[prop] = setTestID(id, `quickFilterResultRow/${id}`);
  }
  return ids;
};

/** One market of a filter result; its price cells alone observe its market's live price. */
function QuickFilterResultRow({ market, groupIndex, index, AL = '' }: QuickFilterResultRowProps) {
  const ids = useMemo(() => rowTestIds(AL, groupIndex, index), [AL, groupIndex, index]);
  return (
    <PanelBetRow
      AL={`${groupIndex}${AL}`}
      id={market.id}
      index={index}
      name={market.link}
      subname={market.name}
      sportName={market.sport?.title ?? ''}
      meetingKey={market.meeting?.originId ?? ''}
      livePrice={livePriceOf(market)}
      showCurrent
      showMarketName
      {...ids}
    />
  );
}

export default observer(QuickFilterResultRow);
