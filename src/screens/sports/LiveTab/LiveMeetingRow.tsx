import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import React from 'react';

import PanelBetRow, { livePriceOf } from '../../../components/sections/PanelBetRow';
import { setTestID, type TestIDProps } from '../../../components/testIDs';
import { toLowerCamelCase } from '../../../utils/text';
import { generateUUIDArraySingle } from '../../../utils/lists';
import type { LiveMeeting } from './liveModels';

export interface LiveMeetingRowProps {
  meeting: LiveMeeting;
  index: number;
  groupIndex: number;
}

const IDS = generateUUIDArraySingle(6);
const id = (g: number, words: string, i: number, uuid: string) =>
  setTestID(toLowerCamelCase(`${g + 1}${words}${i + 1}`), `${uuid}-${g}-${i}`);

type RowIds = Record<
  'idObject1' | 'idObject3' | 'idObject4' | 'idObject5' | 'idObject6' | 'idObject7',
  TestIDProps
>;
const idsCache = new Map<string, RowIds>();

/** The six test ids of the row at a group's and a row's positions, made once per position. */
const idsOf = (g: number, i: number): RowIds => {
  const key = `${g}/${i}`;
  let ids = idsCache.get(key);
  if (!ids) {
    ids = {
      idObject1: id(g, ' Live Tab Meeting ', i, IDS[0]),
      idObject3: id(g, ' Live Tab Market Buy Button ', i, IDS[1]),
      idObject4: id(g, ' Live Tab Market Sell Button ', i, IDS[2]),
      idObject5: id(g, ' Live Tab Market Name ', i, IDS[3]),
      idObject6: id(g, ' Live Tab Market Results ', i, IDS[4]),
      idObject7: id(g, ' Live Tab Meeting Suspended ', i, IDS[5]),
    };
    idsCache.set(key, ids);
  }
  return ids;
};

/**
 * The meeting's first displayable market; its price cells observe the market's live price, so
 * a price move draws no row.
 */
function LiveMeetingRow({ meeting, index, groupIndex }: LiveMeetingRowProps) {
  // A meeting the store has dropped draws nothing, and nothing is read from it.
  if (!isAlive(meeting)) return null;
  const market = meeting.firstDisplayMarket;
  if (!market) return null;
  const g = groupIndex;
  return (
    <PanelBetRow
      key={market.id}
      index={index}
      AL={`${g + 1}LiveTab`}
      name={meeting.name}
      subname={market.name}
      sportName={meeting.sport?.title ?? ''}
      meetingKey={meeting.originId}
      id={market.id}
      livePrice={livePriceOf(market)}
      hasPresentationHub
      {...idsOf(g, index)}
    />
  );
}

export default observer(LiveMeetingRow);
