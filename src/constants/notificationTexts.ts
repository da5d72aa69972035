// The shared texts of dialogs and notifications.

import { GEOLOCATION_TEXTS } from './messages';

/**
 * Freezing is shallow, which is enough here because the entries are strings and one function. The
 * spread copies the location texts in under their own names, so an entry of the same name written
 * after it would replace the shared text. `minStakeText` ends in a space, ready for an amount to
 * follow.
 */
export const notificationTexts = Object.freeze({
  successTitle: 'Success!',
  warningTitle: 'Warning!',
  excessTitle: 'Your stake is too high.',
  excessText: 'Your partial closure must be at least 0.01',
  betPriceChangedTitle: 'The price has changed',
  // Values go in as they are given, with no rounding: the number 1.50 shows as "1.5", so pass a
  // string where trailing zeros matter.
  generateBetPriceChangedText: (oldValue: string | number, newValue: string | number): string =>
    `The closing value has changed from ${oldValue} to ${newValue}, your bet is not closed yet. Please try again.`,
  cashoutSuccess: 'This bet has been fully cashed out',
  partialCashoutSuccess: 'This bet has been partially cashed out',
  multiplesBetCashout:
    '"Multiples" bets cannot be cashed out at this time, please try again later.',
  suspendedBetCashout:
    'The bet is currently suspended and cannot be cashed out at this time, please try again later.',
  minStakeTitle: 'Your stake is too low.',
  minStakeText: 'The minimum you can sell/buy is ',
  // The location permission and alert texts, as the device modules show them.
  ...GEOLOCATION_TEXTS,
  restrictedLocationTitle: 'Restricted country',
  restrictedLocationText:
    'It appears you are trying to access the app from a restricted territory. For legal reasons this app is only available from the UK or Ireland.',
  noHorseRacingMarkets: 'No results are found, please try different market types',
  autoLogoutText:
    'You are now logged out of your account. We hadn’t heard from you for some time, so for your security Calderwick automatically logged you out of your account. Please close this notification and you will be redirected to Login screen automatically.',
});

/**
 * Derived from the object, so a new entry joins the type without a second edit.
 */
export type NotificationTexts = typeof notificationTexts;
