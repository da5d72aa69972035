export { FingerprintButton, type FingerprintButtonProps } from './FingerprintButton';
