export { default, type LoadingOverlayProps } from './LoadingOverlay';
