// Credentials must never leave the device inside a crash report. Every report passes through
// these functions before the send filter and the transport see it.

export const FILTERED = '[Filtered]';

// Words that mark a field as secret when they appear as a word of its name
// ("password", "userPassword", "pin_code", "loginToken", "zelto.authCookie", "Set-Cookie").
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'pin',
  'cookie',
  'token',
  'logintoken',
  'authorization',
  'secret',
]);

const MAX_DEPTH = 6;

/** Splits a field name into its lower-case words: "authCookie" -> ["auth", "cookie"]. */
const wordsOf = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

export const isSecretKey = (key: string): boolean => {
  const words = wordsOf(key);
  return words.some((word) => SECRET_WORDS.has(word)) || SECRET_WORDS.has(words.join(''));
};

// "Cookie: a=1; b=2" or "set-cookie=..." up to the end of the line: every pair of a cookie is secret.
const COOKIE_HEADER = /\b((?:set-)?cookie)(["']?[ \t]*[:=][ \t]*)([^\r\n"]*)/gi;
// The name and separator of a pair: "password=", "pin: ", "\"loginToken\":\"", "Authorization: ".
const PAIR_KEY = /([A-Za-z][\w.-]*)(["']?[ \t]*[:=][ \t]*["']?)/g;
// The value after a secret name, with the scheme of an authorization header kept.
const PAIR_VALUE = /^((?:Bearer|Basic)[ \t]+)?([^"'\s,;&}]+)/i;

/** Replaces the values of secret-looking pairs inside a free text. */
export const scrubText = (text: string): string => {
  const withoutCookies = text.replace(
    COOKIE_HEADER,
    (match, key: string, separator: string, value: string) =>
      value === '' ? match : key + separator + FILTERED,
  );
  let result = '';
  let copied = 0;
  PAIR_KEY.lastIndex = 0;
  for (let pair = PAIR_KEY.exec(withoutCookies); pair; pair = PAIR_KEY.exec(withoutCookies)) {
    if (!isSecretKey(pair[1])) {
      continue;
    }
    const valueStart = pair.index + pair[0].length;
    const value = PAIR_VALUE.exec(withoutCookies.slice(valueStart));
    if (!value || value[2] === FILTERED) {
      continue;
    }
    result += withoutCookies.slice(copied, valueStart) + (value[1] ?? '') + FILTERED;
    copied = valueStart + value[0].length;
    PAIR_KEY.lastIndex = copied;
  }
  return result + withoutCookies.slice(copied);
};

/** A copy of the value with secret fields filtered and every text scrubbed. */
export const scrubValue = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return '[Object]';
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1));
  }
  return scrubRecord(value as Record<string, unknown>, depth);
};

export const scrubRecord = <T extends Record<string, unknown>>(record: T, depth = 0): T => {
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) {
    result[key] = isSecretKey(key) ? FILTERED : scrubValue(item, depth + 1);
  }
  return result as T;
};
