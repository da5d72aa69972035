/*
 * Drives HttpService end to end: requests go through Node's client to a local server, and the
 * tests look at what the server received, what the promise gives and what crash reporting
 * recorded. The server lives for the whole run, while the service and the report transport are
 * built anew for each test. A test that needs a special answer sets an override before it sends,
 * and the reset afterwards removes it. Failures are caught by a helper that returns the error, so
 * that one error can be compared with both the expectation and the report.
 */
import { types } from 'mobx-state-tree';

import { startServer, type RunningServer } from '../../../server';
import {
  HttpHeadersError,
  HttpServiceBodyParseError,
  HttpServiceError,
  HttpServiceTypeCheckError,
  InMemoryTransport,
  ResponseParserError,
  ResponseParserSessionExpiredError,
  crashReporter,
} from '../../errors';
import { entity } from '../normalizer';
import { getBalanceParser } from '../parsers';
import { HttpService, type HttpFetch, type HttpServiceRequestOptions } from '.';

// Node's own client: under Jest the global fetch may be one that never reaches a socket.
const nodeFetch: HttpFetch = (input, init) =>
  ((globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch)(input, init);

/**
 * Serves both as the request's path option and as the matcher for the server's overrides and
 * recorded requests, so the two cannot drift apart.
 */
const DATA = { path: '/do/Data/Get' };

let server: RunningServer;
let reports: InMemoryTransport;
let service: HttpService;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
beforeEach(() => {
  // The crash reporter is shared by the whole module, so it gets an empty transport before each
  // test and is closed after it; otherwise the exact event counts below would include earlier
  // failures.
  reports = new InMemoryTransport();
  crashReporter.init({ environment: 'dev', transport: reports });
  // Passing undefined for the headers selects the default header set, which the header tests below
  // depend on.
  service = new HttpService(server.url, undefined, { fetch: nodeFetch });
});
afterEach(() => {
  crashReporter.close();
  server.control.reset();
});
afterAll(() => server.close());

const failureOf = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block, so its own catch cannot swallow it: a request that unexpectedly
  // succeeds fails the test instead of being returned as an error.
  throw new Error('The request did not fail');
};

describe('the request sent', () => {
  it('gets a data key with the default headers and the encoded query', async () => {
    const { request } = service.get({ ...DATA, queryParams: { dataKey: 'cats|football' } });
    const answer = await request;
    expect(answer).toMatchObject({ Status: 0, Data: { Title: 'Football' } });
    const sent = server.control.lastRequest(DATA);
    expect(sent).toMatchObject({
      method: 'GET',
      url: '/do/Data/Get?dataKey=cats%7Cfootball',
      body: '',
    });
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The service keeps the address of the last request built, with the domain in front; the
    // server sees only the path and query.
    expect(service.fetchURI).toBe(`${server.url}/do/Data/Get?dataKey=cats%7Cfootball`);
  });

  it.each([
    ['no path', {}, '/'],
    ['an empty path', { path: '' }, '/'],
    ['no query', { path: '/api/Meetings/GetInPlay' }, '/api/Meetings/GetInPlay'],
    ['an empty query', { path: '/x', queryParams: {} }, '/x'],
    ['one entry', { path: '/x', queryParams: { marketLimit: 4 } }, '/x?marketLimit=4'],
  ])('builds the address from %s', (_case, options, address) => {
    // Mock data keeps the request off the network, but the address is built before that branch, so
    // it can be checked at once. The delay of 1 ms replaces the default of 2000 ms.
    const { request } = service.get({ ...options, mockData: { ok: true }, mockDelay: 1 });
    expect(service.fetchURI).toBe(`${server.url}${address}`);
    return request;
  });

  // The body is chosen by truthiness: an empty record is truthy and goes out as {}, while 0, false
  // and an empty text send no body at all.
  it.each([
    ['an empty record', {}, '{}'],
    ['a record', { Key: 'fav-1' }, '{"Key":"fav-1"}'],
    ['0', 0, ''],
    ['false', false, ''],
    ['an empty text', '', ''],
  ])('posts %s as the body %j', async (_case, body, sent) => {
    await service.post({ path: '/api/Logger/Log', body }).request;
    expect(server.control.lastRequest('/api/Logger/Log')).toMatchObject({
      method: 'POST',
      body: sent,
    });
  });

  it('lets the verb helper overwrite the method of the options', async () => {
    await service.post({ path: '/api/Logger/Log', method: 'GET' }).request;
    expect(server.control.lastRequest('/api/Logger/Log')?.method).toBe('POST');
  });

  // The header set used to be shared by every request of a repository, so a session cookie set
  // by one favourites request travelled with the next request, also after log-out.
  it('builds every request headers afresh: a cookie or appended value does not reach the next', async () => {
    // setHeaders replaces a value and appendHeaders adds to it, so the default accept value
    // application/json becomes "application/json, text/plain" for this request alone.
    await service.get({
      ...DATA,
      queryParams: { dataKey: 'favourites' },
      setHeaders: { Cookie: 'session=abc' },
      appendHeaders: { Accept: 'text/plain' },
    }).request;
    expect(server.control.lastRequest(DATA)?.headers).toMatchObject({
      cookie: 'session=abc',
      accept: 'application/json, text/plain',
    });
    await service.get({ ...DATA, queryParams: { dataKey: 'favourites' } }).request;
    const { headers } = server.control.lastRequest(DATA)!;
    expect(headers.cookie).toBeUndefined();
    expect(headers.accept).toBe('application/json');
    // The service's own defaults must stay untouched too, because every later request clones its
    // headers from them.
    expect(service.headers.has('Cookie')).toBe(false);
  });

  it('refuses absent options and header sets that are not records at the call', () => {
    // These errors are thrown synchronously, before a promise exists, so the call is wrapped in a
    // function instead of being awaited.
    expect(() => service.request(null as unknown as HttpServiceRequestOptions)).toThrow(
      new HttpServiceError('HttpServiceRequestOptions must be an object'),
    );
    expect(() =>
      service.get({ setHeaders: 'Cookie: x' as unknown as Record<string, string> }),
    ).toThrow(HttpHeadersError);
    // Reporting happens only while a request is being sent, so a refusal at the call leaves no
    // event.
    expect(reports.events).toEqual([]);
  });
});

describe('the pipeline', () => {
  it('runs the steps in order and normalises with the entity', async () => {
    const calls: string[] = [];
    // Each step notes its name and returns its input unchanged, as the next step works on whatever
    // the previous one returned.
    const step = (name: string) => (value: unknown) => {
      calls.push(name);
      return value;
    };
    const Row = entity('rows');
    const normalized = await service.get({
      ...DATA,
      queryParams: { dataKey: 'allsports' },
      logger: step('logger'),
      responseParser: step('parser'),
      // The envelope's Status of 0 becomes the row's Id, which must satisfy the numeric type check
      // before the entity normalises it. The row then ends up under key 0 as { id: 0 }, and the
      // result list is [0].
      responseMapper: (envelope) => {
        calls.push('mapper');
        return [{ Id: (envelope as { Status: number }).Status }];
      },
      responseType: types.array(types.model({ Id: types.number })),
      responseEntity: [Row],
      responseMapperAfterNormalization: (value) => {
        calls.push('after');
        return value;
      },
    }).request;
    // The type check and the normaliser leave no name here; they run between mapper and after.
    expect(calls).toEqual(['logger', 'parser', 'mapper', 'after']);
    expect(normalized).toEqual({ entities: { rows: { 0: { id: 0 } } }, result: [0] });
  });

  it('skips the mapper after normalisation when there is no entity', async () => {
    const after = jest.fn();
    const answer = await service.get({
      ...DATA,
      queryParams: { dataKey: 'allsports' },
      responseMapperAfterNormalization: after,
    }).request;
    // The service calls this mapper only inside the branch that has a responseEntity, so without
    // one the checked value is returned directly.
    expect(after).not.toHaveBeenCalled();
    expect(answer).toMatchObject({ Status: 0 });
  });

  it('accepts a whole envelope for a type that declares only Status', async () => {
    const answer = await service.get({
      ...DATA,
      queryParams: { dataKey: 'balance' },
      responseType: types.model({ Status: types.number }),
    }).request;
    // Data is still there although the type does not declare it: the check validates the value and
    // does not cut it down to the declared fields.
    expect(answer).toMatchObject({ Status: 0, Data: { totalFunds: '&pound;1400.25' } });
  });

  it('runs the envelope checks on a JSON body whatever the HTTP status', async () => {
    // The 500 does not stop the pipeline, since the request does not ask for a success status;
    // Status 3 in the body reaches the parser and gives the session error.
    server.control.override({ ...DATA, dataKey: 'balance' }, { status: 500, patch: { Status: 3 } });
    const failure = await failureOf(
      service.get({
        ...DATA,
        queryParams: { dataKey: 'balance' },
        responseParser: getBalanceParser,
      }).request,
    );
    expect(failure).toBeInstanceOf(ResponseParserSessionExpiredError);
  });
});

describe('failures', () => {
  // A case holds its name, a step that prepares the server, options laid over the balance request,
  // and the check of the resulting error.
  type Case = [string, () => void, Partial<HttpServiceRequestOptions>, (error: unknown) => void];
  const balance = { ...DATA, queryParams: { dataKey: 'balance' } };
  // Kept in a constant so that the case can compare by identity and would notice an error that was
  // wrapped or copied on its way out.
  const mapperFailure = new RangeError('Mapper failed');
  const cases: Case[] = [
    [
      'a body that is not JSON',
      () => server.control.override(DATA, { status: 502, text: '<html>Bad gateway</html>' }),
      {},
      (error) => expect(error).toBeInstanceOf(HttpServiceBodyParseError),
    ],
    [
      'an empty body',
      () => server.control.override(DATA, { empty: true }),
      {},
      (error) => expect(error).toBeInstanceOf(HttpServiceBodyParseError),
    ],
    [
      'a failed envelope check',
      () => server.control.override(DATA, { patch: { Status: 2 } }),
      { responseParser: getBalanceParser },
      (error) => expect(error).toEqual(new ResponseParserError("Status '0'.")),
    ],
    [
      'a failed type check',
      () => undefined,
      { responseType: types.model({ Status: types.string }) },
      (error) => expect(error).toBeInstanceOf(HttpServiceTypeCheckError),
    ],
    [
      'a mapper that throws',
      () => undefined,
      {
        responseMapper: () => {
          throw mapperFailure;
        },
      },
      // The very error the step threw.
      (error) => expect(error).toBe(mapperFailure),
    ],
    [
      'a normaliser that throws',
      () => undefined,
      { responseMapper: () => [{}], responseEntity: [entity('rows')] },
      (error) => expect(error).toBeInstanceOf(TypeError),
    ],
  ];

  it.each(cases)(
    'reports %s once as fatal and hands the same error on',
    async (_case, arrange, options, expectError) => {
      // The override has to be in place before the request is sent.
      arrange();
      const failure = await failureOf(service.get({ ...balance, ...options }).request);
      expectError(failure);
      // Exactly one event: the send method has a single catch around the client call, the body
      // parse and all pipeline steps.
      expect(reports.events).toHaveLength(1);
      expect(reports.events[0]).toMatchObject({
        level: 'fatal',
        tags: { Service: 'HttpService' },
        exception: { type: (failure as Error).name, value: (failure as Error).message },
      });
    },
  );

  it('hands on the client error when the server cannot be reached', async () => {
    // Starting a server and closing it again yields an address on which nothing listens any more.
    const closed = await startServer({ port: 0, host: '127.0.0.1' });
    await closed.close();
    const unreachable = new HttpService(closed.url, undefined, { fetch: nodeFetch });
    const failure = await failureOf(unreachable.get(balance).request);
    // The client's own error, from the realm of Node's client.
    expect(failure).toHaveProperty('name', 'TypeError');
    expect(reports.events).toMatchObject([{ level: 'fatal', tags: { Service: 'HttpService' } }]);
  });

  it('hands on the client abort error when the request is cancelled', async () => {
    server.control.override(DATA, { delayMs: Infinity });
    const { cancel, request } = service.get(balance);
    // The server never answers, so only this abort can settle the request. The time-out has not
    // fired, so the client's AbortError is kept, and it is reported like any other failure.
    cancel();
    const failure = await failureOf(request);
    expect(failure).toHaveProperty('name', 'AbortError');
    expect(reports.events).toHaveLength(1);
  });

  // Without a time-out one hung request kept the initial loader up for ever.
  it('aborts a request that gets no answer within its time-out', async () => {
    server.control.override(DATA, { delayMs: Infinity });
    const patient = new HttpService(server.url, undefined, { fetch: nodeFetch, timeout: 100 });
    const failure = await failureOf(patient.get(balance).request);
    // The time-out also works by aborting, but the timer remembers that it fired, and its own
    // error with the limit of 100 ms replaces the client's abort error.
    expect(failure).toEqual(
      new HttpServiceError('The request took longer than 100 ms and was aborted'),
    );
    expect(reports.events).toMatchObject([
      { level: 'fatal', exception: { type: 'HttpServiceError' } },
    ]);
  });

  it('takes a time-out given by the request over the service default', async () => {
    server.control.override(DATA, { delayMs: Infinity });
    // The request's 50 ms is used first; the service's own time-out applies only when the request
    // gives none.
    const failure = await failureOf(service.get({ ...balance, timeout: 50 }).request);
    expect(failure).toBeInstanceOf(HttpServiceError);
  });

  it('fails on an HTTP error status before reading the body only when the request asks', async () => {
    // One override serves both requests below: the strict one fails on the 503, while the plain
    // one reads the same body and succeeds with Status 0.
    server.control.override(DATA, { status: 503, patch: { Status: 0 } });
    const strict = await failureOf(service.get({ ...balance, requireSuccessStatus: true }).request);
    expect(strict).toEqual(new HttpServiceError('The request answered with the HTTP status 503'));
    await expect(service.get(balance).request).resolves.toMatchObject({ Status: 0 });
  });

  it('reports nothing for a request whose caller reports its own failures', async () => {
    server.control.override(DATA, { text: 'oops' });
    // Only the report is switched off; the request still rejects with the same parse error, so the
    // caller must handle it.
    const failure = await failureOf(service.get({ ...balance, reportFailure: false }).request);
    expect(failure).toBeInstanceOf(HttpServiceBodyParseError);
    expect(reports.events).toEqual([]);
  });
});
