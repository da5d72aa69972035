// Matchers for what the autolinking text's own rules miss: addresses on the reserved demo and test
// domains (".example", ".test"), whose names its list of top-level domains does not hold, and UK
// phone numbers written in groups, nationally ("020 7946 0193") or from abroad without a plus
// ("44 20 7946 0192").
import type { CustomMatcher } from 'react-native-autolink';

const RESERVED_DOMAIN = String.raw`(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+(?:example|test)\b`;
const MAIL = new RegExp(String.raw`\b[A-Za-z0-9._%+-]+@${RESERVED_DOMAIN}`, 'g');
// A path ends before a closing mark, so a full stop after an address is not part of it.
const WEB = new RegExp(
  String.raw`\b${RESERVED_DOMAIN}(?::\d{1,5})?(?:/[^\s]*[^\s.,;:!?'")\]])?/?`,
  'g',
);
// The groupings of a UK number after its trunk prefix ("0", or "44" from abroad).
const UK_GROUPS = String.raw`(?:\d{2} \d{4} \d{4}|\d{3} \d{3} \d{4}|\d{3} \d{4} \d{3}|\d{4} \d{3} \d{3}|\d{4} \d{6}|\d{3} \d{6})`;
const PHONE = new RegExp(String.raw`\b(?:0|44 )${UK_GROUPS}\b`, 'g');

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
const WWW = /^www\./i;

/** The dialler's address of a number as written: "tel:" and its digits (and a leading plus). */
export const phoneLinkOf = (number: string): string => `tel:${number.replace(/[^\d+]/g, '')}`;

const mailMatcher: CustomMatcher = {
  pattern: MAIL,
  type: 'email',
  getLinkUrl: ([address]) => `mailto:${address}`,
};

/** Web addresses without a scheme get "http://", as the component's own rules give them. */
const webMatcher = (stripPrefix: boolean): CustomMatcher => ({
  pattern: WEB,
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
  url: boolean;
  phone: boolean;
  stripPrefix: boolean;
}

const cache = new Map<string, readonly CustomMatcher[]>();

/** The extra matchers for the kinds asked for, mail first so a mail domain is not a web address. */
export const extraMatchers = (kinds: MatcherKinds): CustomMatcher[] => {
  const key = `${kinds.email}${kinds.url}${kinds.phone}${kinds.stripPrefix}`;
  let matchers = cache.get(key);
  if (!matchers) {
    matchers = [
      ...(kinds.email ? [mailMatcher] : []),
      ...(kinds.url ? [webMatcher(kinds.stripPrefix)] : []),
      ...(kinds.phone ? [phoneMatcher] : []),
    ];
    cache.set(key, matchers);
  }
  return matchers as CustomMatcher[];
};
