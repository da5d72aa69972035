import { observer } from 'mobx-react-lite';
import React from 'react';

import type { SportMarketInstance } from '../../../models/sports';
import { toLowerCamelCase } from '../../../utils/text';
import { setAccessibilityLabel, type TestIDProps } from '../../testIDs';
import PanelBetRow, { livePriceOf } from '../PanelBetRow';

export interface MeetingMarketRowProps {
  market: SportMarketInstance;
  index: number;
  /** The title the row is shown under (the meeting's name). */
  name: string;
  /** The meeting key without its kind. */
  meetingKey: string;
}

const idsCache = new Map<number, Record<string, TestIDProps>>();

/** The test ids of the row at a position (from 0), made once per position. */
const idsOf = (index: number): Record<string, TestIDProps> => {
  let ids = idsCache.get(index);
  if (!ids) {
    const n = index + 1;
    const id = (phrase: string) => setAccessibilityLabel(toLowerCamelCase(`${phrase} ${n}`));
    ids = {
      idObject1: id('Sport Meeting Details Meeting Row'),
      idObject3: id('Sport Meeting Details Buy Button'),
      idObject4: id('Sport Meeting Details Sell Button'),
      idObject5: id('Sport Meeting Details Meeting Name'),
      idObject6: id('Sport Meeting Details Meeting Score'),
      idObject7: setAccessibilityLabel('sportMeetingDetailsMeetingHeader7'),
    };
    idsCache.set(index, ids);
  }
  return ids;
};

/** One market of a meeting's tab; its price cells alone observe the market's live price. */
function MeetingMarketRow({ market, index, name, meetingKey }: MeetingMarketRowProps) {
  return (
    <PanelBetRow
      index={index}
      AL="SportMeetingTab"
      id={market.id}
      name={name}
      subname={market.name}
      sportName={market.sport?.title ?? ''}
      meetingKey={meetingKey}
      livePrice={livePriceOf(market)}
      noNavTo
      showCurrent
      boldName
      {...idsOf(index)}
    />
  );
}

export default observer(MeetingMarketRow);
