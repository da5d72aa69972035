export {
  default,
  isNewSocketData,
  statusText,
  type PanelBetRowProps,
  type PanelBetRowSocketData,
} from './PanelBetRow';
