import type { PanelBetRowSocketData } from '../../../components/sections/PanelBetRow';
import type { ResultMarket } from './types';

/**
 * The live price row of a market for its market row, read from the record of the market's last
 * price move (so a tick of the same prices draws nothing again); empty while it has none.
 */
export const socketDataOf = (market: ResultMarket): PanelBetRowSocketData => {
  const entry = market.livePricing;
  if (!entry) return {};
  const fields = entry.liveFields;
  return {
    Key: market.id,
    Sell: fields.sell,
    Buy: fields.buy,
    Status: fields.status,
    Timestamp: fields.timestamp.getTime(),
    SoFar: fields.soFar,
    Visible: fields.visible,
  };
};
