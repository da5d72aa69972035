import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';
import React, { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { MARKET_LIVE_PRICING_STATUS } from '../../../constants';
import { socketData, type LivePriceRow, type LivePriceSource } from '../../../services/normalizer';
import { setAccessibleName, type TestIDProps } from '../../testIDs';
import { Text } from '../../atoms/Text';
import type { PanelBetRowStyles } from './PanelBetRow.styles';

/**
 * Where the cells of a price row read its live-price row. A cell reads it inside a MobX
 * computed of its own field, so an observable read behind it (a market's live price, a list's
 * map of newest rows) redraws only the cells whose field changed.
 */
export type PriceSource = () => LivePriceRow;

/** A market that holds its live price: the price cells read `livePricing` through `livePriceOf`. */
export interface LivePricedMarket {
  readonly livePricing: LivePriceSource | null | undefined;
}

const EMPTY_ROW: LivePriceRow = Object.freeze({});
const sources = new WeakMap<LivePricedMarket, PriceSource>();

/**
 * The price source of a market's live price, one per market: the cells read the row of its
 * latest price move, and nothing once the market has left its tree.
 */
export const livePriceOf = (market: LivePricedMarket): PriceSource => {
  let source = sources.get(market);
  if (!source) {
    source = () =>
      isStateTreeNode(market) && !isAlive(market) ? EMPTY_ROW : socketData(market.livePricing);
    sources.set(market, source);
  }
  return source;
};

const EMPTY_SO_FAR = '-';
const EMPTY_PRICE = '-';

const shown = (value: unknown, empty: string): string =>
  value === undefined || value === null || value === '' ? empty : String(value);

/**
 * The text that replaces the price buttons for a status other than open, or null while the
 * market is priced (an unknown status shows the prices).
 */
export const statusText = (row: LivePriceRow): string | null => {
  switch (row.Status) {
    case MARKET_LIVE_PRICING_STATUS.SU:
      return 'Suspended';
    case MARKET_LIVE_PRICING_STATUS.ST:
      return `Settled @ ${shown(row.Buy, EMPTY_PRICE)}`;
    case MARKET_LIVE_PRICING_STATUS.AV:
      return 'Not yet available';
    case MARKET_LIVE_PRICING_STATUS.VO:
      return 'Void';
    case MARKET_LIVE_PRICING_STATUS.CA:
      return `Phone trade only\n${shown(row.Sell, EMPTY_PRICE)} - ${shown(row.Buy, EMPTY_PRICE)}`;
    default:
      return null;
  }
};

const sellOf = (row: LivePriceRow) => shown(row.Sell, EMPTY_PRICE);
const buyOf = (row: LivePriceRow) => shown(row.Buy, EMPTY_PRICE);
/** The score so far without blanks around it, or "-" when there is none. */
const soFarOf = (row: LivePriceRow) =>
  shown(typeof row.SoFar === 'string' ? row.SoFar.trim() : row.SoFar, EMPTY_SO_FAR);
const visibleOf = (row: LivePriceRow) => row.Visible !== false;
const pricedOf = (row: LivePriceRow) => statusText(row) === null;

/** One field of the price row, read in a computed: the observer calling it draws again only when the field's value changes. */
const usePriceField = <T,>(price: PriceSource, field: (row: LivePriceRow) => T): T => {
  const value = useMemo(() => computed(() => field(price())), [price, field]);
  return value.get();
};

interface PriceButtonCellProps {
  price: PriceSource;
  marketName: string;
  styles: PanelBetRowStyles;
  idObject?: TestIDProps;
}

/** The Sell button while the market is priced; it observes the row's Sell price alone. */
export const SellCell = observer(function SellCell({
  price,
  marketName,
  styles,
  idObject,
}: PriceButtonCellProps) {
  const sell = usePriceField(price, sellOf);
  if (!usePriceField(price, pricedOf)) return null;
  return (
    <Pressable
      style={styles.price}
      accessibilityRole="button"
      {...idObject}
      {...setAccessibleName(`${marketName}, Sell, ${sell}`)}
    >
      <Text style={styles.priceText}>{sell}</Text>
    </Pressable>
  );
});

/** The Buy button while the market is priced; it observes the row's Buy price alone. */
export const BuyCell = observer(function BuyCell({
  price,
  marketName,
  styles,
  idObject,
}: PriceButtonCellProps) {
  const buy = usePriceField(price, buyOf);
  if (!usePriceField(price, pricedOf)) return null;
  return (
    <Pressable
      style={styles.price}
      accessibilityRole="button"
      {...idObject}
      {...setAccessibleName(`${marketName}, Buy, ${buy}`)}
    >
      <Text style={styles.priceText}>{buy}</Text>
    </Pressable>
  );
});

export interface SoFarCellProps {
  price: PriceSource;
  showCurrent: boolean;
  styles: PanelBetRowStyles;
  idObject?: TestIDProps;
}

/** The score so far ("-" without one); it observes the row's so-far value alone. */
export const SoFarCell = observer(function SoFarCell({
  price,
  showCurrent,
  styles,
  idObject,
}: SoFarCellProps) {
  const soFar = usePriceField(price, soFarOf);
  return (
    <Text style={styles.soFar} {...idObject}>
      {showCurrent ? `Current: ${soFar}` : soFar}
    </Text>
  );
});

export interface StatusCellProps {
  price: PriceSource;
  styles: PanelBetRowStyles;
  idObject?: TestIDProps;
}

/**
 * The status text in place of the price buttons, in a box of the buttons' height, or nothing
 * while the market is priced; it observes the row's status text alone.
 */
export const StatusCell = observer(function StatusCell({
  price,
  styles,
  idObject,
}: StatusCellProps) {
  const status = usePriceField(price, statusText);
  if (status === null) return null;
  return (
    <View style={styles.statusBox}>
      <Text style={styles.status} {...idObject}>
        {status}
      </Text>
    </View>
  );
});

export interface VisibleCellProps {
  price: PriceSource;
  children: ReactNode;
}

/** The row while its price row is visible, nothing once it is not; it observes `Visible` alone. */
export const VisibleCell = observer(function VisibleCell({ price, children }: VisibleCellProps) {
  return usePriceField(price, visibleOf) ? <>{children}</> : null;
});
