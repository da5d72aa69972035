export {
  default,
  statusText,
  type PanelBetRowProps,
  type PanelBetRowSocketData,
} from './PanelBetRow';
