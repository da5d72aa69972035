export { DEFAULT_DIALOG_HEIGHT, DIALOG_MAX_HEIGHT, Dialog, type DialogViewProps } from './Dialog';
export type { DialogHandler, DialogProps, DialogQueue } from './types';
