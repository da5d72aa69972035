/*
 * Builds the request objects the two phone wallets take, from the build settings and fixed card
 * lists. Each call returns a new object, with the price or summary items supplied by the caller.
 * The exported request types are derived from the builders, so changing a builder's shape also
 * changes what the wallet interfaces accept.
 */
import {
  ANDROID_GATEWAY_MERCHANT_ID,
  ANDROID_MERCHANT_NAME,
  ANDROID_PAYMENT_GATEWAY,
  ANDROID_PUBLISHABLE_KEY,
  APPLE_MERCHANT_ID,
} from '../../constants';

export const ANDROID_SUPPORTED_NETWORKS = Object.freeze(['VISA', 'MASTERCARD'] as const);
export const ANDROID_CARD_METHODS = Object.freeze(['PAN_ONLY', 'CRYPTOGRAM_3DS'] as const);
/**
 * The same frozen array under a second name: a network added for Android is offered on iOS too.
 */
export const APPLE_SUPPORTED_NETWORKS = ANDROID_SUPPORTED_NETWORKS;

const STRIPE_API_VERSION = '2018-11-08';
/** The wallet's tokenization kind for a payment gateway. */
export const ANDROID_TOKENIZATION_TYPE = 'PAYMENT_GATEWAY';

export interface AndroidTransaction {
  /**
   * Decimal text such as '12.50', not a number and not pence.
   */
  totalPrice: string;
  totalPriceStatus: string;
  currencyCode: string;
}

export const ANDROID_TRANSACTION = (
  totalPrice: string,
  totalPriceStatus = 'FINAL',
  currencyCode = 'GBP',
): AndroidTransaction => ({ totalPrice, totalPriceStatus, currencyCode });

/**
 * The card lists are copied into each request, so it holds ordinary arrays of its own and the
 * shared ones stay frozen.
 */
export const ANDROID_REQUEST_DATA = (
  totalPrice: string,
  totalPriceStatus = 'FINAL',
  currencyCode = 'GBP',
) => ({
  cardPaymentMethod: {
    tokenizationSpecification: {
      // Tokens go to the payment gateway named by the build setting; the wallet's sample gateway
      // never reaches a build.
      type: ANDROID_TOKENIZATION_TYPE,
      stripe: { publishableKey: ANDROID_PUBLISHABLE_KEY, version: STRIPE_API_VERSION },
      gateway: ANDROID_PAYMENT_GATEWAY,
      gatewayMerchantId: ANDROID_GATEWAY_MERCHANT_ID,
    },
    allowedCardNetworks: [...ANDROID_SUPPORTED_NETWORKS],
    allowedCardAuthMethods: [...ANDROID_CARD_METHODS],
  },
  transaction: ANDROID_TRANSACTION(totalPrice, totalPriceStatus, currencyCode),
  merchantName: ANDROID_MERCHANT_NAME,
});

export type AndroidRequestData = ReturnType<typeof ANDROID_REQUEST_DATA>;

export interface PaymentSummaryItem {
  label: string;
  amount: string;
}

/**
 * The items default to an empty list, so a caller that wants an amount shown must pass at least
 * one.
 */
export const IOS_PAYMENT_DETAILS = (
  countryCode = 'GB',
  currencyCode = 'GBP',
  paymentSummaryItems: PaymentSummaryItem[] = [],
) => ({
  merchantIdentifier: APPLE_MERCHANT_ID,
  supportedNetworks: [...APPLE_SUPPORTED_NETWORKS],
  countryCode,
  currencyCode,
  paymentSummaryItems,
});

export type IosPaymentDetails = ReturnType<typeof IOS_PAYMENT_DETAILS>;
