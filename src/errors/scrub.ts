// Credentials must never leave the device inside a crash report. Every report passes through
// these functions before the send filter and the transport see it. Texts are read in one pass
// from left to right, so that a long server value costs time in proportion to its length.
import { SESSION_SECRET_NAMES } from '../constants';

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
/** The longest run of words of a name compared with the secret names. */
const MAX_NAME_WORDS = 4;

/** Splits a field name into its lower-case words: "authCookie" -> ["auth", "cookie"]. */
const wordsOf = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// The session's own secret names, as runs of words: "SessionVerifyId" -> "sessionverifyid".
const SECRET_NAMES = new Set(SESSION_SECRET_NAMES.map((name) => wordsOf(name).join('')));

const SECRET_PARTS = [...SECRET_WORDS, ...SECRET_NAMES];

export const isSecretKey = (key: string): boolean => {
  // A run of the name's words is part of the name's letters: most names end at this check.
  const letters = key.toLowerCase();
  if (!SECRET_PARTS.some((part) => letters.includes(part))) {
    if (!/[^a-z0-9]/.test(letters)) return false;
    const joined = letters.replace(/[^a-z0-9]+/g, '');
    if (!SECRET_PARTS.some((part) => joined.includes(part))) return false;
  }
  const words = wordsOf(key);
  for (let start = 0; start < words.length; start += 1) {
    let run = '';
    for (let end = start; end < Math.min(words.length, start + MAX_NAME_WORDS); end += 1) {
      run += words[end];
      if (SECRET_WORDS.has(run) || SECRET_NAMES.has(run)) return true;
    }
  }
  return false;
};

// A name and its separator: "password=", "pin: ", "\"loginToken\":\"", "Authorization: ",
// "logintoken%3D". A name starts only where no name character stands before it (or right after
// a percent escape), so a long run of letters is tried once, not at every one of its letters.
const PAIR_KEY =
  /(?<=^|[^A-Za-z0-9_.-]|%[0-9A-Fa-f]{2})([A-Za-z_][A-Za-z0-9_.-]*)(\\?["']?[ \t]*(?:[:=]|%3[AaDd])[ \t]*)/g;
const AUTH_SCHEME = /(?:Bearer|Basic)[ \t]+/iy;
const COOKIE_HEADER_NAMES = new Set(['cookie', 'set-cookie']);
// Where an unquoted value ends: blanks, quotes, "&" and closing brackets.
const VALUE_END = new Set([' ', '\t', '\r', '\n', '"', "'", '`', '&', '<', '>', '}', ']', ')']);

const isBlankOrEnd = (text: string, index: number): boolean =>
  index >= text.length || /\s/.test(text[index]);

/**
 * A quoted value opened at `start` ("..." or '...', or \"...\" inside a JSON text): where its
 * content starts and ends, and the closing quote, empty when the line or text ends first.
 */
const readQuoted = (text: string, start: number): { from: number; to: number; closing: string } => {
  const escaped = text[start] === '\\';
  const quote = escaped ? text[start + 1] : text[start];
  const from = start + (escaped ? 2 : 1);
  for (let index = from; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\n' || char === '\r') return { from, to: index, closing: '' };
    if (escaped) {
      if (char === '\\' && text[index + 1] === quote)
        return { from, to: index, closing: `\\${quote}` };
    } else if (char === '\\') {
      index += 1;
    } else if (char === quote) {
      return { from, to: index, closing: quote };
    }
  }
  return { from, to: text.length, closing: '' };
};

/**
 * The end of an unquoted value; a comma or semicolon ends it only before a blank, except after a
 * quoted name (`"Pin":1234,"Next":...`), where the value is a JSON number or word and a comma
 * ends it.
 */
const endOfUnquoted = (
  text: string,
  start: number,
  percentEncoded: boolean,
  afterQuotedName: boolean,
): number => {
  let index = start;
  while (index < text.length) {
    const char = text[index];
    if (VALUE_END.has(char)) break;
    if (char === ',' && afterQuotedName) break;
    if ((char === ',' || char === ';') && isBlankOrEnd(text, index + 1)) break;
    if (percentEncoded && char === '%' && /^%(?:26|20|22|27)/i.test(text.slice(index, index + 3))) {
      break;
    }
    index += 1;
  }
  return index;
};

const endOfLine = (text: string, start: number): number => {
  const match = /[\r\n"]/g;
  match.lastIndex = start;
  return match.exec(text)?.index ?? text.length;
};

// How a failed type check names a field and quotes its value: at path "/Data/Pin" value `1234`.
const PATH_VALUE = /(path "([^"\r\n]*)" value `)([^`\r\n]*)`/g;

const scrubPathValues = (text: string): string =>
  text.replace(PATH_VALUE, (match, head: string, path: string, value: string) =>
    value !== '' && isSecretKey(path.slice(path.lastIndexOf('/') + 1))
      ? `${head}${FILTERED}\``
      : match,
  );

/** Replaces the values of secret-looking pairs inside a free text. */
export const scrubText = (input: string): string => {
  const text = scrubPathValues(input);
  let result = '';
  let copied = 0;
  PAIR_KEY.lastIndex = 0;
  for (let pair = PAIR_KEY.exec(text); pair; pair = PAIR_KEY.exec(text)) {
    const [, name, separator] = pair;
    if (!isSecretKey(name)) continue;
    let valueStart = pair.index + pair[0].length;
    let valueEnd: number;
    let closing = '';
    const first = text[valueStart];
    if (first === '"' || first === "'" || (first === '\\' && text[valueStart + 1] === '"')) {
      ({ from: valueStart, to: valueEnd, closing } = readQuoted(text, valueStart));
    } else {
      AUTH_SCHEME.lastIndex = valueStart;
      if (AUTH_SCHEME.test(text)) valueStart = AUTH_SCHEME.lastIndex;
      const percentEncoded = separator.includes('%');
      valueEnd =
        COOKIE_HEADER_NAMES.has(name.toLowerCase()) && !percentEncoded
          ? endOfLine(text, valueStart)
          : endOfUnquoted(text, valueStart, percentEncoded, /^\\?["']/.test(separator));
    }
    if (valueEnd === valueStart || text.startsWith(FILTERED, valueStart)) {
      PAIR_KEY.lastIndex = Math.max(PAIR_KEY.lastIndex, valueEnd);
      continue;
    }
    result += text.slice(copied, valueStart) + FILTERED;
    copied = valueEnd;
    PAIR_KEY.lastIndex = valueEnd + closing.length;
  }
  return copied === 0 ? text : result + text.slice(copied);
};

const CUT_MARKER = /^…\[truncated, \d+ more\]$/;

/** Longest part of a quoted server value kept in an error message or a report. */
export const MAX_QUOTED_LENGTH = 200;

/**
 * The text with every quoted run (between backticks or double quotes, on one line) longer than
 * `max` cut to its first `max` characters and a marker saying how many were left out. Type-check
 * failures quote the server's whole answer; this keeps a long value from filling a report.
 */
export const capQuotedValues = (text: string, max = MAX_QUOTED_LENGTH): string => {
  let result = '';
  let copied = 0;
  let index = 0;
  while (index < text.length) {
    const quote = text[index];
    if (quote !== '`' && quote !== '"') {
      index += 1;
      continue;
    }
    let end = index + 1;
    while (end < text.length && text[end] !== quote && text[end] !== '\n') {
      end += quote === '"' && text[end] === '\\' ? 2 : 1;
    }
    end = Math.min(end, text.length);
    const length = end - index - 1;
    const keptEnd = index + 1 + max;
    // A value cut once (the error's message, then its report) is not cut again.
    const alreadyCut = CUT_MARKER.test(text.slice(keptEnd, end));
    if (length > max && !alreadyCut) {
      result += `${text.slice(copied, keptEnd)}…[truncated, ${length - max} more]`;
      copied = end;
    }
    index = end + 1;
  }
  return copied === 0 ? text : result + text.slice(copied);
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
