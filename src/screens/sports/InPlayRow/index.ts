export { InPlayRow, default, type InfoRowHandler, type InPlayRowProps } from './InPlayRow';
