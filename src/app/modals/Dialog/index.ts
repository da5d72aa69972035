export { DEFAULT_DIALOG_HEIGHT, Dialog, type DialogViewProps } from './Dialog';
