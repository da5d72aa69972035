/*
 * Follows reports from capture to transport: the scope supplies level and tags, the optional send
 * filter may drop the event, and secrets are replaced before the transport sees it. Each test
 * works on reporters or transports of its own, so no state passes between tests. The last group
 * checks the replacement twice, once through a whole report and once on single texts given to
 * scrubText.
 */
import {
  CrashReporter,
  FILTERED,
  InMemoryTransport,
  fatalOnlyBeforeSend,
  scrubText,
  type CrashEvent,
  type CrashReporterOptions,
} from '.';

/**
 * Starts a separate reporter with a recording transport. The options are spread last and so
 * override the defaults; a test that passed its own transport would find the returned one empty.
 */
const startReporter = (options: Partial<CrashReporterOptions> = {}) => {
  const transport = new InMemoryTransport();
  const reporter = new CrashReporter();
  reporter.init({ environment: 'stage', transport, ...options });
  return { reporter, transport };
};

describe('CrashReporter', () => {
  it('captures an exception with the level and tags of its scope, which ends with the call', () => {
    const { reporter, transport } = startReporter();
    reporter.withScope((scope) => {
      // Tag values arrive as text, so true becomes 'true', and an undefined tag is left out. The
      // tags given to captureException are merged with those of the scope.
      scope.setLevel('fatal').setTags({ Service: 'HttpService', EBType: true, absent: undefined });
      reporter.captureException(new TypeError('bad'), { tags: { action: 'load' } });
    });
    // Captured after the scope has ended, so it must show the default level and none of the tags
    // set above.
    reporter.captureException('later');

    const [first, second] = transport.events;
    expect(first).toMatchObject({
      level: 'fatal',
      environment: 'stage',
      exception: { type: 'TypeError', value: 'bad' },
      tags: { Service: 'HttpService', EBType: 'true', action: 'load' },
    });
    expect(first.tags).not.toHaveProperty('absent');
    expect(second).toMatchObject({ level: 'error', tags: {}, exception: { value: 'later' } });
  });

  it('reports nothing before it is started, and nothing of a plain object but its keys', () => {
    // Never started with init, so the capture has nowhere to go and returns undefined.
    const idle = new CrashReporter();
    expect(idle.captureException(new Error('early'))).toBeUndefined();

    const { reporter, transport } = startReporter();
    // Only the key names may appear in the report, because the values of an arbitrary object can
    // be personal data.
    reporter.captureException({ balance: 1234.5, email: 'someone@example.com' });
    expect(transport.events[0].exception.value).toBe(
      'Non-error value captured with keys: balance, email',
    );
  });

  it('tracks the session when asked to', () => {
    const { reporter, transport } = startReporter({ enableAutoSessionTracking: true });
    reporter.captureException(new Error('x'));
    // The start time differs from run to run, so only its type is checked.
    expect(transport.events[0].session?.startedAt).toEqual(expect.any(Number));
  });

  it('with the fatal-only filter, lets fatal reports leave and drops every other level', () => {
    const { reporter, transport } = startReporter({ beforeSend: fatalOnlyBeforeSend });
    // The level is passed with the capture call here instead of being set on a scope. Six reports
    // go in and one comes out.
    (['fatal', 'error', 'warning', 'info', 'debug', 'log'] as const).forEach((level) =>
      reporter.captureException(new Error(level), { level }),
    );
    expect(transport.events.map((event) => event.level)).toEqual(['fatal']);
  });

  it('survives a throwing filter and a failing transport', () => {
    const broken = new CrashReporter();
    broken.init({
      environment: 'dev',
      transport: { send: () => Promise.reject(new Error('offline')) },
      // The filter throws during the capture call itself, while the transport fails through a
      // rejected promise; neither may surface as an exception in the caller.
      beforeSend: () => {
        throw new Error('filter bug');
      },
    });
    expect(() => broken.captureException(new Error('x'))).not.toThrow();
  });

  it('keeps at most `limit` reports in memory, newest last', () => {
    // With a limit of 2, the third send pushes out the oldest report, 'a'. The events carry
    // nothing but an id, as the order is all that matters here.
    const transport = new InMemoryTransport({ limit: 2 });
    ['a', 'b', 'c'].forEach((eventId) => transport.send({ eventId } as CrashEvent));
    expect(transport.events.map((event) => event.eventId)).toEqual(['b', 'c']);
  });
});

describe('credentials never reach a report', () => {
  it('filters secret tags, extras and texts of the message and stack on the way to the transport', () => {
    const { reporter, transport } = startReporter();
    // The secret sits inside free text, so it has to be found by the name before the equals sign;
    // the user part after the ampersand must survive.
    const error = new Error('Login failed for password=hunter2&user=bob');
    reporter.withScope((scope) => {
      // Tags are filtered by name, whatever the type of the value: PIN holds a number and is still
      // replaced, while Service stays readable.
      scope.setTags({ loginToken: 'tok-1', PIN: 1234, Service: 'HttpService' });
      // The secrets lie at different depths and under keys of different case, so the filter has to
      // walk nested objects. AccountNumber is not a secret key and must come through unchanged.
      scope.setExtra('request', {
        headers: { Cookie: 'ASP.NET_SessionId=abc', Authorization: 'Bearer xyz' },
        body: { AccountNumber: 'A1', Password: 'hunter2' },
        'zelto.authCookie': 'abc',
      });
      reporter.captureException(error);
    });

    const [event] = transport.events;
    // The report's id and time are made of digits and hex letters of their own: a secret such as
    // "1234" or "abc" can turn up in them by chance, so only the report's contents are searched.
    const sent = JSON.stringify(event, (key, value: unknown) =>
      key === 'eventId' || key === 'timestamp' ? undefined : value,
    );
    // Searching the serialised report instead of single fields also catches a copy left elsewhere,
    // for instance in the stack, whose text usually repeats the error's message.
    ['hunter2', 'tok-1', '1234', 'abc', 'xyz'].forEach((secret) =>
      expect(sent).not.toContain(secret),
    );
    expect(event.tags).toEqual({ loginToken: FILTERED, PIN: FILTERED, Service: 'HttpService' });
    expect(event.extra.request).toEqual({
      headers: { Cookie: FILTERED, Authorization: FILTERED },
      body: { AccountNumber: 'A1', Password: FILTERED },
      'zelto.authCookie': FILTERED,
    });
    expect(event.exception.value).toBe(`Login failed for password=${FILTERED}&user=bob`);
  });

  // Where a secret ends depends on its surroundings: at an ampersand in a query, at the closing
  // quote in JSON (so "p@ss=1" goes as a whole), at a comma in plain text. Bearer stays and only
  // its token goes, while a Cookie header is replaced up to the line break because it can hold
  // several pairs. Words that merely contain "pin", such as spinner, stay untouched.
  it.each([
    ['GET /api?token=abc&x=1', `GET /api?token=${FILTERED}&x=1`],
    ['{"Password":"p@ss=1","Login":"me"}', `{"Password":"${FILTERED}","Login":"me"}`],
    ['pin: 0000, next', `pin: ${FILTERED}, next`],
    ['Authorization: Bearer eyJ.abc', `Authorization: Bearer ${FILTERED}`],
    ['Cookie: a=1; ASP.NET_SessionId=2\nnext line', `Cookie: ${FILTERED}\nnext line`],
    ['url: https://h/p?loginToken=t1', `url: https://h/p?loginToken=${FILTERED}`],
    ['spinner=3, shipping: 4, mapping=5', 'spinner=3, shipping: 4, mapping=5'],
    ["Status '0'.", "Status '0'."],
  ])('scrubText(%p)', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});
