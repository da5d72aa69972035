/*
 * Sends errors through the shared crashReporter and looks at what reaches the transport. An
 * in-memory transport shows the filtered events directly; a local HTTP server shows the body and
 * headers as received. startCrashReporting has to run before the reporting functions, since the
 * reporter drops captures while it has no options.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CRASH_REPORTING_ENVIRONMENT } from '../constants';
import {
  FetchTransport,
  InMemoryTransport,
  crashLogError,
  crashLogFatalError,
  crashLogInfo,
  crashReporter,
  createDefaultTransport,
  exceptionHandler,
  startCrashReporting,
  type CrashEvent,
} from '.';

// The reporter is one shared instance; closing it keeps a test's transport and session out of the
// next test.
afterEach(() => crashReporter.close());

const reportEverything = () => {
  crashLogError(new Error('error level'));
  crashLogInfo(new Error('info level'));
  exceptionHandler(new Error('unawaited'));
  crashLogFatalError(new Error('fatal level'), { Service: 'HttpService' });
};

describe('startCrashReporting', () => {
  it('reports in the build environment and lets only fatal reports leave the device', () => {
    const transport = new InMemoryTransport();
    startCrashReporting(transport);
    reportEverything();
    expect(transport.events).toHaveLength(1);
    expect(transport.events[0]).toMatchObject({
      level: 'fatal',
      environment: CRASH_REPORTING_ENVIRONMENT,
      exception: { value: 'fatal level' },
      tags: { Service: 'HttpService' },
      session: { startedAt: expect.any(Number) },
    });
  });

  it.each([
    ['', InMemoryTransport],
    ['http://127.0.0.1:9/reports', FetchTransport],
  ])('with reporting address %p uses a %p', (address, Transport) => {
    expect(createDefaultTransport(address, false)).toBeInstanceOf(Transport);
  });

  describe('posting to a reporting address', () => {
    let server: Server;
    let address: string;
    const received: { event: CrashEvent; cookie?: string }[] = [];
    const waiting: (() => void)[] = [];
    const receivedCount = (count: number) =>
      new Promise<void>((resolve) => {
        const check = () => (received.length >= count ? resolve() : waiting.push(check));
        check();
      });

    beforeAll(async () => {
      server = createServer((request, response) => {
        let body = '';
        request.on('data', (chunk) => (body += chunk));
        request.on('end', () => {
          received.push({ event: JSON.parse(body), cookie: request.headers.cookie });
          response.end();
          // splice(0) empties the queue before the checks run, so a check that still finds too few
          // reports can queue itself again for the next arrival. The report is pushed first, or
          // the count would lag by one.
          waiting.splice(0).forEach((check) => check());
        });
      });
      // Port 0 lets the system pick a free port, which can be read only once the server is
      // listening.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/reports`;
    });

    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it('posts the fatal reports only, scrubbed, without cookies', async () => {
      const post = createDefaultTransport(address, false);
      const handedOver: CrashEvent[] = [];
      startCrashReporting({
        send: (event) => {
          handedOver.push(event);
          return post.send(event);
        },
      });
      reportEverything();
      crashLogFatalError(new Error('Login failed: password=hunter2'));
      // Counted before waiting for the network: a wrongly forwarded third report shows here, while
      // receivedCount(2) would resolve without it.
      expect(handedOver).toHaveLength(2);
      await receivedCount(2);

      // The two posts may arrive in either order; sorting puts the capital L before the lower-case
      // f.
      expect(received.map(({ event }) => event.exception.value).sort()).toEqual([
        'Login failed: password=[Filtered]',
        'fatal level',
      ]);
      expect(received.map(({ event }) => event.level)).toEqual(['fatal', 'fatal']);
      expect(received.map(({ cookie }) => cookie)).toEqual([undefined, undefined]);
    });
  });
});
