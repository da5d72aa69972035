export { default, type PanelBetRowProps, type PanelBetRowSocketData } from './PanelBetRow';
