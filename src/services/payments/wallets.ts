import type { AndroidRequestData, IosPaymentDetails } from './constants';

export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

/** The phone wallet on Android. */
export interface GooglePayWallet {
  setEnvironment(environment: GooglePayEnvironment): void;
  isReadyToPay(networks: readonly string[], methods: readonly string[]): Promise<boolean>;
  requestPayment(requestData: AndroidRequestData): Promise<string>;
}

export interface ApplePayRequest {
  complete(status: 'success' | 'fail'): Promise<void>;
}

/** The phone wallet on iOS. */
export interface ApplePayWallet {
  canMakePayments(): Promise<boolean>;
  requestPayment(details: IosPaymentDetails): Promise<ApplePayRequest>;
}

const refuse = (message: string) => () => Promise.reject(new Error(message));

// No phone wallet exists where these stand in (the browser build, or the other platform):
// every operation refuses.
export const unavailableGooglePay: GooglePayWallet = {
  setEnvironment: () => undefined,
  isReadyToPay: refuse('Google Pay is for Android only'),
  requestPayment: refuse('Google Pay is for Android only'),
};

export const unavailableApplePay: ApplePayWallet = {
  canMakePayments: refuse('Apple Pay is for iOS only'),
  requestPayment: refuse('Apple Pay is for iOS only'),
};
