export {
  ModalHost,
  ModalHostView,
  type ModalHostQueue,
  type ModalHostViewProps,
} from './ModalHost';
