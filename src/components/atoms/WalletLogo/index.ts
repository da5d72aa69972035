export { default, WalletLogo, type WalletLogoKind, type WalletLogoProps } from './WalletLogo';
