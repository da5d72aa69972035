import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import React from 'react';

import PanelBetRow from '../../../components/sections/PanelBetRow';
import { setTestID } from '../../../components/testIDs';
import { socketData } from '../../../services/normalizer';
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

/** The meeting's first displayable market with its live price; it observes that price alone. */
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
      socketData={socketData(market.livePricing)}
      hasPresentationHub
      idObject1={id(g, ' Live Tab Meeting ', index, IDS[0])}
      idObject3={id(g, ' Live Tab Market Buy Button ', index, IDS[1])}
      idObject4={id(g, ' Live Tab Market Sell Button ', index, IDS[2])}
      idObject5={id(g, ' Live Tab Market Name ', index, IDS[3])}
      idObject6={id(g, ' Live Tab Market Results ', index, IDS[4])}
      idObject7={id(g, ' Live Tab Meeting Suspended ', index, IDS[5])}
    />
  );
}

export default observer(LiveMeetingRow);
