// Test support: the stand-in back end on an ephemeral port of 127.0.0.1, Node's own HTTP
// client, and a crash reporter whose reports a test can read.
import { startServer, type RunningServer } from '../server';
import { InMemoryTransport, crashReporter } from '../src/errors';
import { BackEndService } from '../src/services/backend/BackEndService';
import type { HttpFetch } from '../src/services/http';

/** Node's fetch (under Jest the global one may be a stand-in that never reaches a socket). */
export const nodeFetch: HttpFetch = (input, init) =>
  ((globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch)(input, init);

export interface BackEndHarness {
  server: RunningServer;
  backend: BackEndService;
  reports: InMemoryTransport;
}

/** Starts the server before the file's tests, resets it and the reports after each. */
export const setUpBackEnd = (): BackEndHarness => {
  const harness = {} as BackEndHarness;
  beforeAll(async () => {
    harness.server = await startServer({ port: 0, host: '127.0.0.1' });
    harness.backend = new BackEndService({ domain: harness.server.url, fetch: nodeFetch });
  });
  beforeEach(() => {
    harness.reports = new InMemoryTransport();
    crashReporter.init({ environment: 'dev', transport: harness.reports });
  });
  afterEach(() => {
    crashReporter.close();
    harness.server.control.reset();
  });
  afterAll(() => harness.server.close());
  return harness;
};
