export { INDICES_SUB_SCREENS, IndicesTab, type IndicesTabProps } from './IndicesTab';
export { IndicesMenuRow, type IndicesMenuRowProps } from './IndicesMenuRow';
