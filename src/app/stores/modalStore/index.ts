export {
  DEFAULT_DIALOG_OVERLAY,
  ModalStore,
  type ModalStoreOptions,
  type ModalStoreRoot,
  type WebViewState,
} from './ModalStore';
