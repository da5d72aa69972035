/*
 * Draws a promoted meeting as a header over one row per market. The meeting's title, key and sport
 * name go to both the header and the rows, while prices take another path: each row hands down a
 * function that looks up its market's price row, so the lookup happens where the price is shown.
 * Section, meeting and market positions are passed along to build test ids.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import PanelBetRow from '../../../components/sections/PanelBetRow';
import { setTestID, type TestIDProps } from '../../../components/testIDs';
import { toLowerCamelCase } from '../../../utils/text';
import { MeetingHeader } from '../MeetingHeader';
import type { PopularPrices } from './PopularPrices';
import type { PromotionItem, PromotionMeeting } from './popularData';

/** The stores a market row of the Popular tab is handed. */
export interface PopularRowStores {
  /**
   * Nothing here reads these stores; they pass unchanged to the bet row, hence the unknown types.
   */
  userStore: unknown;
  navigationStore: unknown;
  betSlipStore: unknown;
}

interface PopularBetRowProps extends PopularRowStores {
  meeting: PromotionMeeting;
  item: PromotionItem;
  index: number;
  meetingIndex: number;
  sectionIndex: number;
  prices: PopularPrices;
}

/**
 * Positions come in from 0; the first id counts from 1 and the second keeps them as they are.
 * Section 0, meeting 1, market 2 starts with "1_2" and ends with 3 in the first, and ends with
 * "0-1-2" in the second.
 */
const rowId = (s: number, m: number, words: string, y: number): TestIDProps =>
  setTestID(
    toLowerCamelCase(`${s + 1}_${m + 1}${words}${y + 1}`),
    `popularRow${words}${s}-${m}-${y}`,
  );

/**
 * One shared object, so the prop keeps its identity from draw to draw; a literal in the JSX would
 * be a new value each time.
 */
const NO_ID: TestIDProps = Object.freeze({});

/**
 * One market row; its price cells observe its own market's newest price row only, so a new
 * price draws no row.
 */
const PopularBetRow = observer(function PopularBetRow({
  meeting,
  item,
  index: y,
  meetingIndex: m,
  sectionIndex: s,
  prices,
  userStore,
  navigationStore,
  betSlipStore,
}: PopularBetRowProps) {
  // This is a function, not a price. Calling rowOf here during the draw would make this observer
  // depend on the price and draw the whole row on each change.
  const livePrice = useMemo(() => () => prices.rowOf(item.Key), [prices, item.Key]);
  // Kept between draws so that the id objects change only with the row's position.
  const ids = useMemo(
    () => ({
      idObject3: rowId(s, m, ' Popular Tab Market Buy Button ', y),
      idObject4: rowId(s, m, ' Popular Tab Market Sell Button ', y),
      idObject5: rowId(s, m, ' Popular Tab Market Description ', y),
      idObject6: rowId(s, m, ' Popular Tab Market Results ', y),
      idObject7: rowId(s, m, ' Popular Tab Meeting Suspended ', y),
    }),
    [s, m, y],
  );
  return (
    <PanelBetRow
      index={y}
      AL={`${s + 1}_${m + 1}_Meeting`}
      id={item.Key}
      idObject1={NO_ID}
      {...ids}
      name={meeting.Title}
      subname={item.Name}
      meetingIndex={y}
      sportsIndex={m}
      meetingKey={meeting.MeetingKey}
      sportName={meeting.SportName}
      livePrice={livePrice}
      userStore={userStore}
      navigationStore={navigationStore}
      betSlipStore={betSlipStore}
      showCurrent
      hasPresentationHub
    />
  );
});

/** The market rows of one meeting, keyed by the market's name. */
export const renderBetRows = (
  meeting: PromotionMeeting,
  meetingIndex: number,
  prices: PopularPrices,
  stores: PopularRowStores,
  sectionIndex: number,
) =>
  meeting.Items.map((item, index) => (
    <PopularBetRow
      key={item.Name}
      meeting={meeting}
      item={item}
      index={index}
      meetingIndex={meetingIndex}
      sectionIndex={sectionIndex}
      prices={prices}
      {...stores}
    />
  ));

export interface MeetingProps {
  idObject: TestIDProps;
  meeting: PromotionMeeting;
  index: number;
  sectionIndex: number;
  prices: PopularPrices;
  /**
   * Spread into the props of each row, so a new object holding the same stores changes no row
   * prop.
   */
  stores: PopularRowStores;
}

/** A promoted meeting: its header, which opens the meeting, over its market rows. */
export function Meeting({ idObject, meeting, index, sectionIndex, prices, stores }: MeetingProps) {
  // Without markets the header is left out too. The check must come first, because renderBetRows
  // maps over Items without testing it.
  if (!Array.isArray(meeting.Items) || meeting.Items.length === 0) return null;
  // Market names have to be distinct within a meeting, since React tells the rows apart by them.
  return (
    <>
      <MeetingHeader
        title={meeting.Title}
        meetingKey={meeting.MeetingKey}
        sportName={meeting.SportName}
        idObject={idObject}
        hasPresentationHub
      />
      {renderBetRows(meeting, index, prices, stores, sectionIndex)}
    </>
  );
}
