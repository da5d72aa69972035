/*
 * Calls the app's reporting functions and reads level, tags and exception back from an in-memory
 * transport. The reporter and the ignore list are shared module state, so each test starts the
 * reporter with a fresh transport, and both are reset afterwards. The cases cover the level of
 * each function, skipping by message, and the rule that reporting never throws into its caller.
 */
import {
  InMemoryTransport,
  crashLogError,
  crashLogFatalError,
  crashLogInfo,
  crashReporter,
  exceptionHandler,
  ignorList,
} from '.';

let transport: InMemoryTransport;

beforeEach(() => {
  transport = new InMemoryTransport();
  // No send filter here, so that every level can be seen.
  crashReporter.init({ environment: 'dev', transport });
});

afterEach(() => {
  crashReporter.close();
  // Empties the array in place, because the reporting functions read this same exported object.
  ignorList.length = 0;
});

describe('reporting functions', () => {
  it.each([
    ['crashLogError', crashLogError, 'error'],
    ['crashLogFatalError', crashLogFatalError, 'fatal'],
    ['crashLogInfo', crashLogInfo, 'info'],
  ])('%s reports at level %s with its tags', (_name, report, level) => {
    report(new Error('Request failed'), { Service: 'HttpService' });
    expect(transport.events).toHaveLength(1);
    expect(transport.events[0]).toMatchObject({
      level,
      exception: { type: 'Error', value: 'Request failed' },
      tags: { Service: 'HttpService' },
    });
  });

  // The ignore check reduces all three shapes to one text: the message property where there is
  // one, otherwise the value itself.
  it.each([
    ['an error with that message', new Error('Network request failed')],
    ['the text itself', 'Network request failed'],
    ['a rejected answer with that message', { message: 'Network request failed', status: 500 }],
  ])('skips %s when it is on the ignore list, at every level', (_case, error) => {
    ignorList.push('Network request failed');
    [crashLogError, crashLogFatalError, crashLogInfo].forEach((report) => report(error));
    expect(transport.events).toEqual([]);
  });

  it('matches an error without a message by its own value, not by an empty text', () => {
    // An empty message makes the check fall back to the Error object, which is not a string, so
    // the empty entry cannot match it.
    ignorList.push('');
    crashLogFatalError(new Error(''));
    expect(transport.events).toHaveLength(1);
  });

  it('reports when called with nothing', () => {
    expect(() => crashLogInfo()).not.toThrow();
    expect(transport.events[0]).toMatchObject({ level: 'info', exception: { value: 'undefined' } });
  });
});

describe('exceptionHandler', () => {
  it('reports at the default error level with its own tag', () => {
    // This catch callback is queued before the then callback below, so the report exists when the
    // expectation runs.
    Promise.reject(new Error('late')).catch(exceptionHandler);
    return Promise.resolve().then(() => {
      expect(transport.events[0]).toMatchObject({
        level: 'error',
        exception: { value: 'late' },
        tags: { exceptionHandler: 'exceptionHandler' },
      });
    });
  });

  it('never throws, whatever it is given and even when reporting fails', () => {
    // Merely reading the message throws, which crashLogFatalError already does in its ignore
    // check, before any scope is opened.
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    [undefined, null, 0, hostile].forEach((value) =>
      expect(() => exceptionHandler(value)).not.toThrow(),
    );
    // With withScope itself failing, only the handler's own catch block can keep the error from
    // the caller.
    const spy = jest.spyOn(crashReporter, 'withScope').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => exceptionHandler(new Error('x'))).not.toThrow();
    expect(() => crashLogFatalError(hostile)).not.toThrow();
    spy.mockRestore();
  });
});
