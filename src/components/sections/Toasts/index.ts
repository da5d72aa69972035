export { Toasts } from './Toasts';
export { ToastView, type ToastViewProps } from './ToastView';
