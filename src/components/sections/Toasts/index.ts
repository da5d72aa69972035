export { Toasts } from './Toasts';
export { ToastView, type ToastMessage, type ToastViewProps } from './ToastView';
