/*
 * Checks which parts of a text the scrubbing functions replace or shorten, and that the text
 * around them survives. Small inputs are compared with the complete expected output; megabyte
 * inputs check that the work stays linear and that secrets deep in a long text are found. The last
 * group covers capQuotedValues, both directly and through an error built from a real
 * mobx-state-tree message.
 */
import { typecheck, types } from 'mobx-state-tree';

import {
  FILTERED,
  HttpServiceTypeCheckError,
  MAX_QUOTED_LENGTH,
  capQuotedValues,
  isSecretKey,
  scrubText,
} from '.';
import { SESSION_SECRET_NAMES } from '../constants';

const typeCheckMessage = (type: Parameters<typeof typecheck>[0], value: unknown): string => {
  try {
    typecheck(type, value);
  } catch (error) {
    return (error as Error).message;
  }
  // Standing after the try block, this throw is not caught above, so a value that unexpectedly
  // fits its type fails the test instead of passing for a type-check message.
  throw new Error('the value passed its type check');
};

describe('secrets the scrubber used to miss', () => {
  // The rows differ in what ends the value. In password=a,b;c&x=1 no blank follows the comma or
  // semicolon, so the value runs to the ampersand; in the cookie row the semicolon before a blank
  // ends it and the attributes stay. The last row has no closing quote, so the cut marker is
  // replaced along with the value.
  it.each([
    [
      'a quoted password with blanks kept all but its first word',
      '{"password":"correct horse battery","user":"bob"}',
      `{"password":"${FILTERED}","user":"bob"}`,
    ],
    [
      'a quoted value with commas and semicolons kept what followed them',
      '{"Password":"a,b; c","Login":"me"}',
      `{"Password":"${FILTERED}","Login":"me"}`,
    ],
    [
      'an unquoted value with commas and semicolons kept what followed them',
      'password=a,b;c&x=1',
      `password=${FILTERED}&x=1`,
    ],
    [
      'the session verify id was not a secret name',
      '{"SessionVerifyId":"0f3a-77"}',
      `{"SessionVerifyId":"${FILTERED}"}`,
    ],
    [
      'a bare session cookie pair was kept',
      'answer set ZeltoSession=s3cr3t; path=/; HttpOnly',
      `answer set ZeltoSession=${FILTERED}; path=/; HttpOnly`,
    ],
    [
      'a percent-encoded login token was kept',
      'next=https%3A%2F%2Fm.example%2Fdeposit%3Flogintoken%3Dtok-9%26a%3D1',
      `next=https%3A%2F%2Fm.example%2Fdeposit%3Flogintoken%3D${FILTERED}%26a%3D1`,
    ],
    [
      'a secret inside JSON quoted in a text was kept',
      '"{\\"Pin\\":\\"12 34\\"}"',
      `"{\\"Pin\\":\\"${FILTERED}\\"}"`,
    ],
    [
      "a type check's quote of a secret field was kept",
      'at path "/Data/SessionVerifyId" value `1234` is not assignable to type: `string`',
      `at path "/Data/SessionVerifyId" value \`${FILTERED}\` is not assignable to type: \`string\``,
    ],
    [
      'a quoted value cut short by the length cap was kept',
      `{"password":"${'x'.repeat(10)}…[truncated, 5 more]`,
      `{"password":"${FILTERED}`,
    ],
  ])('%s', (_fault, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['a number', '{"Pin":1234,"AccountNumber":"A1"}', `{"Pin":${FILTERED},"AccountNumber":"A1"}`],
    ['null', '{\\"pin\\":null,\\"x\\":1}', `{\\"pin\\":${FILTERED},\\"x\\":1}`],
  ])(
    '"The comma after an unquoted JSON value was filtered with it": %s keeps the comma',
    (_value, text, expected) => {
      // The quote before the colon marks a JSON name, after which a comma ends the value. Without
      // that rule the value 1234 would be read on to the next quote and take the comma with it.
      expect(scrubText(text)).toBe(expected);
    },
  );

  it('treats every name the session secrets are kept or sent under as secret', () => {
    // Names are compared in runs of at most four words, so a longer name added to the list fails
    // here unless a shorter run within it is already secret.
    SESSION_SECRET_NAMES.forEach((name) => expect(isSecretKey(name)).toBe(true));
    ['TimeToSessionExpiration', 'Service', 'AccountNumber'].forEach((name) =>
      expect(isSecretKey(name)).toBe(false),
    );
  });
});

describe('no server value can freeze the scrubber', () => {
  const MB = 1024 * 1024;
  it.each([
    ['a run of word characters', 'a'.repeat(MB)],
    ['names without values', 'ab='.repeat(MB / 3)],
    ['an opened quote of a secret', `"password":"${'x y,'.repeat(MB / 4)}`],
    ['type-check paths', 'path "/a" value `'.repeat(MB / 17)],
    ['percent escapes', '%41'.repeat(MB / 3)],
    ['secret names', 'pin='.repeat(MB / 4)],
  ])('scrubs 1 MB of %s in one pass', (_shape, text) => {
    // Scrubbing used to take quadratic time (80,000 letters took 8.6 s), so a megabyte would
    // outlast the test's own time limit; one linear pass ends in a fraction of it.
    const scrubbed = scrubText(text);
    expect(scrubbed.length).toBeGreaterThan(0);
    // Shapes without a secret come back unchanged; in the other two a single marker replaces
    // nearly the whole text, as repeated pin= becomes pin=[Filtered].
    expect(scrubbed.length).toBeLessThanOrEqual(text.length);
  });

  it('still removes the secrets of a 1 MB text', () => {
    const filler = 'x'.repeat(MB / 2);
    const text = `password=hunter2 ${filler} "SessionVerifyId":"v-1 2" ${filler} ZeltoSession=abc`;
    const scrubbed = scrubText(text);
    ['hunter2', 'v-1 2', 'abc'].forEach((secret) => expect(scrubbed).not.toContain(secret));
    // The secrets have 7 + 5 + 3 = 15 characters and the three markers 30, so the result must be
    // exactly 15 longer than the input, with the filler intact.
    expect(scrubbed.length).toBe(text.length - 'hunter2v-1 2abc'.length + 3 * FILTERED.length);
  });
});

describe('long quoted server values', () => {
  it('a type-check failure quotes at most the cap of a 100,000-character value', () => {
    const FundsType = types.model({ LowFunds: types.boolean });
    const message = typeCheckMessage(FundsType, { LowFunds: 'y'.repeat(100_000) });
    const error = new HttpServiceTypeCheckError(message);
    expect(error.message.length).toBeLessThan(4 * MAX_QUOTED_LENGTH + 400);
    expect(error.message).toContain('…[truncated, ');
    expect(error.message).toContain('at path "/LowFunds"');
  });

  it.each([
    ['a short quoted value is kept whole', 'value `"abc"` here', 'value `"abc"` here'],
    [
      'a long backtick quote is cut with a marker',
      `\`${'z'.repeat(MAX_QUOTED_LENGTH + 5)}\` tail`,
      `\`${'z'.repeat(MAX_QUOTED_LENGTH)}…[truncated, 5 more]\` tail`,
    ],
    [
      'a long double quote is cut with a marker',
      `"${'z'.repeat(MAX_QUOTED_LENGTH + 1)}"`,
      `"${'z'.repeat(MAX_QUOTED_LENGTH)}…[truncated, 1 more]"`,
    ],
  ])('%s', (_case, text, expected) => {
    expect(capQuotedValues(text)).toBe(expected);
    // A second pass must change nothing, because a type-check message is capped in the error's
    // constructor and again when its report is scrubbed.
    expect(capQuotedValues(expected)).toBe(expected);
  });
});
