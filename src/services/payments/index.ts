export * from './constants';
export { AbstractPaymentsService, PaymentsService, type PaymentWallets } from './PaymentsService';
export {
  unavailableApplePay,
  unavailableGooglePay,
  type ApplePayRequest,
  type ApplePayWallet,
  type GooglePayEnvironment,
  type GooglePayWallet,
} from './wallets';
