import { IS_PRODUCTION } from '../../constants';
import { exceptionHandler } from '../../errors';
import { amountInPence } from '../../utils/money';

import {
  ANDROID_CARD_METHODS,
  ANDROID_REQUEST_DATA,
  ANDROID_SUPPORTED_NETWORKS,
  IOS_PAYMENT_DETAILS,
} from './constants';
import {
  unavailableApplePay,
  unavailableGooglePay,
  type ApplePayWallet,
  type GooglePayWallet,
} from './wallets';

/**
 * Both flags are false on any other platform, such as 'web'.
 */
export abstract class AbstractPaymentsService {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;

  constructor(readonly platform: string) {
    this.isAndroid = platform === 'android';
    this.isIOS = platform === 'ios';
  }

  abstract makePayment(amount: number | string): void;
}

export interface PaymentWallets {
  googlePay?: GooglePayWallet;
  applePay?: ApplePayWallet;
  /** Production builds talk to the wallet's production environment, never its test one. */
  isProduction?: boolean;
}

/**
 * A number becomes text with two decimals, 12.5 giving '12.50', or its plain form when the
 * conversion yields nothing. Text passes through unchanged, so its caller must have formatted it.
 */
const formatAmount = (amount: number | string): string =>
  typeof amount === 'number' ? (amountInPence(amount) ?? String(amount)) : amount;

// Pays an amount through the phone's wallet. Every failure, of the readiness check and of
// the payment alike, is reported to the exception handler; nothing reaches the caller.
export class PaymentsService extends AbstractPaymentsService {
  private readonly googlePay: GooglePayWallet;
  private readonly applePay: ApplePayWallet;
  private readonly isProduction: boolean;

  constructor(platform: string, wallets: PaymentWallets = {}) {
    super(platform);
    this.googlePay = wallets.googlePay ?? unavailableGooglePay;
    this.applePay = wallets.applePay ?? unavailableApplePay;
    // `??` keeps an explicit false, which `||` would replace with the build setting.
    this.isProduction = wallets.isProduction ?? IS_PRODUCTION;
  }

  makePayment(amount: number | string): void {
    const payment = this.isAndroid
      ? this.payWithGooglePay(formatAmount(amount))
      : this.isIOS
        ? this.payWithApplePay(formatAmount(amount))
        : Promise.reject(new Error(`No phone wallet on the platform "${this.platform}"`));
    // The promise is not returned, so without this catch a rejection would go unhandled.
    payment.catch(exceptionHandler);
  }

  private async payWithGooglePay(amount: string): Promise<void> {
    // Set before the readiness check, so that the check and the payment use the same environment.
    this.googlePay.setEnvironment(this.isProduction ? 'PRODUCTION' : 'TEST');
    const ready = await this.googlePay.isReadyToPay(
      ANDROID_SUPPORTED_NETWORKS,
      ANDROID_CARD_METHODS,
    );
    if (!ready) return;
    await this.googlePay.requestPayment(ANDROID_REQUEST_DATA(amount, 'FINAL', 'GBP'));
  }

  private async payWithApplePay(amount: string): Promise<void> {
    if (!(await this.applePay.canMakePayments())) return;
    const request = await this.applePay.requestPayment(
      IOS_PAYMENT_DETAILS('GB', 'GBP', [{ label: 'Calderwick', amount }]),
    );
    await request.complete('success');
  }
}
