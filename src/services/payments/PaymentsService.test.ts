/*
 * Drives the payments service with mock wallets and reads the results from the mocks.
 * `makePayment` returns nothing, so a test starts a payment, lets the pending promises run with
 * `flush`, and then looks at the wallet calls and at `captured`. That list is filled by a spy on
 * the crash reporter, where the service's exception handler is expected to deliver failures. The
 * last group checks the Android request object against the build settings.
 */
import {
  ANDROID_GATEWAY_MERCHANT_ID,
  ANDROID_MERCHANT_NAME,
  ANDROID_PAYMENT_GATEWAY,
  ANDROID_PUBLISHABLE_KEY,
} from '../../constants';
import { crashReporter } from '../../errors';

import { ANDROID_REQUEST_DATA } from './constants';
import { PaymentsService } from './PaymentsService';
import type { ApplePayWallet, GooglePayWallet } from './wallets';

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a payment over mocks that
 * settle at once is finished by then. A mock that waited on a timer would need a longer wait.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A wallet that is ready and pays. The overrides are spread last, so a test replaces just the step
 * it is about.
 */
const googlePay = (overrides: Partial<GooglePayWallet> = {}): jest.Mocked<GooglePayWallet> =>
  ({
    setEnvironment: jest.fn(),
    isReadyToPay: jest.fn(async () => true),
    requestPayment: jest.fn(async () => 'token'),
    ...overrides,
  }) as jest.Mocked<GooglePayWallet>;

describe('PaymentsService', () => {
  let captured: unknown[];
  beforeEach(() => {
    captured = [];
    jest.spyOn(crashReporter, 'captureException').mockImplementation((error: unknown) => {
      captured.push(error);
      return '';
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The flag is passed in both rows, so the result does not depend on the build's own production
  // setting.
  it.each([
    [false, 'TEST'],
    [true, 'PRODUCTION'],
  ])('with production %p puts the wallet into its %s environment', async (isProduction, env) => {
    const wallet = googlePay();
    new PaymentsService('android', { googlePay: wallet, isProduction }).makePayment(12.5);
    await flush();

    expect(wallet.setEnvironment).toHaveBeenCalledWith(env);
    expect(wallet.isReadyToPay).toHaveBeenCalledWith(
      ['VISA', 'MASTERCARD'],
      ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    );
    // The number 12.5 must reach the wallet as the text '12.50', with two decimals.
    expect(wallet.requestPayment).toHaveBeenCalledWith(
      ANDROID_REQUEST_DATA('12.50', 'FINAL', 'GBP'),
    );
    expect(captured).toEqual([]);
  });

  it('does not request a payment when the wallet is not ready', async () => {
    // An unready wallet resolves to false instead of rejecting, so the service leaves before the
    // request.
    const wallet = googlePay({ isReadyToPay: jest.fn(async () => false) });
    new PaymentsService('android', { googlePay: wallet }).makePayment(5);
    await flush();
    expect(wallet.requestPayment).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the readiness check',
      googlePay({ isReadyToPay: jest.fn(async () => Promise.reject(new Error('ready'))) }),
    ],
    [
      'the payment request',
      googlePay({ requestPayment: jest.fn(async () => Promise.reject(new Error('pay'))) }),
    ],
  ])('reports a failure of %s and never throws', async (_step, wallet) => {
    // This catches a synchronous throw only; the rejection comes later and is looked for after the
    // flush.
    expect(() =>
      new PaymentsService('android', { googlePay: wallet }).makePayment(5),
    ).not.toThrow();
    await flush();
    expect(captured).toHaveLength(1);
  });

  it('completes an Apple Pay request with the success status and catches its failures', async () => {
    const complete = jest.fn(async () => undefined);
    const applePay: ApplePayWallet = {
      canMakePayments: jest.fn(async () => true),
      requestPayment: jest.fn(async () => ({ complete })),
    };
    new PaymentsService('ios', { applePay }).makePayment(3);
    await flush();
    expect(applePay.requestPayment).toHaveBeenCalledWith(
      expect.objectContaining({
        countryCode: 'GB',
        currencyCode: 'GBP',
        supportedNetworks: ['VISA', 'MASTERCARD'],
      }),
    );
    expect(complete).toHaveBeenCalledWith('success');

    new PaymentsService('ios').makePayment(3);
    await flush();
    expect(captured).toEqual([new Error('Apple Pay is for iOS only')]);
  });

  it('refuses payments in the browser build, reporting instead of throwing', async () => {
    new PaymentsService('web').makePayment(1);
    await flush();
    expect(captured).toHaveLength(1);
  });
});

describe('ANDROID_REQUEST_DATA', () => {
  it('takes the gateway and its keys from the build settings', () => {
    // The price is the sole argument, so 'FINAL' and 'GBP' come from the defaults.
    expect(ANDROID_REQUEST_DATA('10.00')).toEqual({
      cardPaymentMethod: {
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          stripe: {
            publishableKey: ANDROID_PUBLISHABLE_KEY,
            version: '2018-11-08',
          },
          gateway: ANDROID_PAYMENT_GATEWAY,
          gatewayMerchantId: ANDROID_GATEWAY_MERCHANT_ID,
        },
        allowedCardNetworks: ['VISA', 'MASTERCARD'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      },
      transaction: { totalPrice: '10.00', totalPriceStatus: 'FINAL', currencyCode: 'GBP' },
      merchantName: ANDROID_MERCHANT_NAME,
    });
    // Makes sure the setting has a value in the test run; the comparison above would also hold
    // with undefined on both sides.
    expect(ANDROID_PAYMENT_GATEWAY).toBe('demo-gateway');
  });
});
