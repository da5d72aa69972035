// The dialog system: the catalogue, the shared texts, the host and the generic dialog.
export {
  DONT_ALLOW_TITLE,
  ModalTypes,
  POUND_SIGN,
  type BetNotificationRecord,
  type CustomFavouriteFilter,
  type InfoIconRecord,
  type ModalDefinition,
  type ModalTypesOptions,
  type ModalTypesRoot,
  type ModalTypesViews,
  type MyBetsDialogDescription,
  type PromotionRecord,
  type TransferFundsResult,
} from './ModalTypes';
export { notificationTexts, type NotificationTexts } from '../../constants/notificationTexts';
export { LowFundsPopupContent, type LowFundsPopupContentProps } from './LowFundsPopupContent';
export {
  ModalHost,
  ModalHostView,
  type ModalHostQueue,
  type ModalHostViewProps,
} from './ModalHost';
export type {
  DialogEntry,
  DialogEntryInput,
  DialogHandler,
  DialogOverlayOptions,
  DialogProps,
  DialogQueue,
} from './types';
