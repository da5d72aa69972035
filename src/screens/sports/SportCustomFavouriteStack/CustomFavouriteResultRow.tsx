import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import PanelBetRow, { livePriceOf } from '../../../components/sections/PanelBetRow';
import { setTestID } from '../../../components/testIDs';
import type { ResultMarket } from '../QuickFilterResultScreen';

export interface CustomFavouriteResultRowProps {
  market: ResultMarket;
  groupIndex: number;
  index: number;
}

const CONTENT = 'SportCustomFavouriteFilterResultContent';

/**
 * One market of a saved filter's result; its price cells alone observe its market's live price. The
 * meeting key is the market's own, as its meeting may not be among the sport's.
 */
function CustomFavouriteResultRow({ market, groupIndex, index }: CustomFavouriteResultRowProps) {
  // The same id in every group (the position in its group): one place in the code per id.
  const nameId = useMemo(() => {
    const id = `${index + 1}${CONTENT}RowName`;
    return setTestID(id, `customFavouriteResultRow/${id}`);
  }, [index]);
  return (
    <PanelBetRow
      index={index}
      AL={`${groupIndex}${CONTENT}`}
      id={market.id}
      name={market.link}
      subname={market.name}
      sportName={market.sport?.title ?? ''}
      meetingKey={market.meetingId}
      idObject7={nameId}
      livePrice={livePriceOf(market)}
      showCurrent
      showMarketName
    />
  );
}

export default observer(CustomFavouriteResultRow);
