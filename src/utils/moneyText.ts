// Money texts written by the server with character references ("Daily Limit &pound;100.00")
// turned into the text the customer reads ("Daily Limit £100.00"). The result is always plain
// text to draw in a text element, never markup to render.

import { CURRENCY_TYPES_SYMBOLS } from '../constants/app';
import { decodeEntities } from './markup';

/** The currency references the server writes, each with the currency word of its sign. */
const CURRENCY_ENTITIES: Readonly<Record<string, string>> = {
  '&pound;': 'pound',
  '&#163;': 'pound',
  '&euro;': 'euro',
  '&curren;': 'curren',
};

/** A currency reference with the blanks that may follow it before an amount. */
const CURRENCY_ENTITY = /(&pound;|&#163;|&euro;|&curren;)(?:[ \u00a0]+(?=[0-9]))?/g;

/** A sign already written as a character, with blanks before an amount. */
const SIGN_THEN_BLANKS = /([£€])[ \u00a0]+(?=[0-9])/g;

/**
 * The server's money text as the customer reads it: every currency reference becomes its sign
 * ("" for the general currency sign) and a blank between a sign and its amount goes. With
 * `freeText` the other character references are decoded too (a promotion's summary); without
 * it they stay as written. Anything that is not a text gives the empty text.
 */
export const adjustMoneyString = (text: unknown, freeText = false): string => {
  if (typeof text !== 'string') return '';
  const signed = text.replace(
    CURRENCY_ENTITY,
    (_whole, entity: string) => CURRENCY_TYPES_SYMBOLS[CURRENCY_ENTITIES[entity]] ?? '',
  );
  return (freeText ? decodeEntities(signed) : signed).replace(SIGN_THEN_BLANKS, '$1');
};

/** The deposit-limit texts' form: the pound sign of the server's money text put right. */
export const poundSingReplacement = (text: unknown): string => adjustMoneyString(text);
