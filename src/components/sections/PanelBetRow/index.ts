export {
  default,
  statusText,
  type PanelBetRowProps,
  type PanelBetRowSocketData,
} from './PanelBetRow';
export { PRICE_CELL_HEIGHT } from './PanelBetRow.styles';
export { livePriceOf, type LivePricedMarket, type PriceSource } from './PriceCells';
