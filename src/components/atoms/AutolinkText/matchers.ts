// Matchers for what the autolinking library's own rules miss: mail addresses and bare web
// addresses whose host ends in a name its list of top-level domains does not hold (the demo's
// and the tests' ".example" and ".test" hosts), and UK and Irish phone numbers written in groups,
// nationally ("020 7946 0193"), with a country code ("+44 20 7946 0192") or from abroad without
// a plus ("44 20 7946 0192"), each also after the text-relay prefix "18001 ", dialled with it.
import type { CustomMatcher } from 'react-native-autolink';

/** Mail addresses, whatever their host's ending. */
const MAIL = /(?<![\w.%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+(?<!\.)/g;
const RESERVED_HOST = String.raw`(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+(?:example|test)\b`;
// A path ends before a closing mark, so a full stop after an address is not part of it.
const BARE_WEB = new RegExp(
  String.raw`(?<![\w.@/-])${RESERVED_HOST}(?::\d{1,5})?(?:/[^\s]*[^\s.,;:!?'")\]])?/?`,
  'g',
);
/**
 * An optional text-relay prefix, then "0", a country code with "+", or the UK's "44 ", then 8 to
 * 12 digits in groups.
 */
const PHONE = /(?<![\w+-])(?:18001 )?(?:\+\d{2,3}|0|44 )(?:[ -]?\d){8,12}(?![\w])/g;

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
const WWW = /^www\./i;

/** The dialler's address of a number as written: "tel:" and its digits (and a leading plus). */
export const phoneLinkOf = (number: string): string => `tel:${number.replace(/[^\d+]/g, '')}`;

const mailMatcher: CustomMatcher = {
  pattern: MAIL,
  type: 'email',
  getLinkUrl: ([address]) => `mailto:${address}`,
};

/** A web address without a scheme gets "http://", as the library's own rules give it. */
const bareWebMatcher = (stripPrefix: boolean): CustomMatcher => ({
  pattern: BARE_WEB,
  type: 'url',
  getLinkUrl: ([address]) => (SCHEME.test(address) ? address : `http://${address}`),
  getLinkText: ([address]) => (stripPrefix ? address.replace(WWW, '') : address),
});

const phoneMatcher: CustomMatcher = {
  pattern: PHONE,
  type: 'phone',
  getLinkUrl: ([number]) => phoneLinkOf(number),
};

export interface MatcherKinds {
  email: boolean;
  /** Whether bare host names (no scheme, no "www.") count as web addresses. */
  bareWeb: boolean;
  phone: boolean;
  stripPrefix: boolean;
}

const cache = new Map<string, CustomMatcher[]>();

/** The extra matchers for the kinds asked for, mail first so a mail host is not a web address. */
export const extraMatchers = (kinds: MatcherKinds): CustomMatcher[] => {
  const key = `${kinds.email}${kinds.bareWeb}${kinds.phone}${kinds.stripPrefix}`;
  let matchers = cache.get(key);
  if (!matchers) {
    matchers = [
      ...(kinds.email ? [mailMatcher] : []),
      ...(kinds.bareWeb ? [bareWebMatcher(kinds.stripPrefix)] : []),
      ...(kinds.phone ? [phoneMatcher] : []),
    ];
    cache.set(key, matchers);
  }
  return matchers;
};
