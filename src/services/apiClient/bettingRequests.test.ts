/*
 * Checks what the betting requests send and how each one passes on a failure. `setBet` and
 * `acceptBet` report a failed connection themselves and give undefined, while `placeBet` and
 * `fixedOddsTransfer` hand the failure back unreported. `placeFundedBet` does the reporting for
 * its placement and transfer, and asks for the transfer only after a usable placement. The tests
 * share one server; each gets a fresh login, and overrides are reset after it.
 */
import type { RunningServer } from '../../../server';
import { bettingClient, loggedInCookies } from '../../../test-support/betting';
import { recordCrashReports, startSessionServer } from '../../../test-support/session';
import { acceptBet, fixedOddsTransfer, placeBet, placeFundedBet, setBet, type ApiClient } from '.';

const PLACE = '/api/Betting/PlaceBetConfirm';
const TRANSFER = '/api/Betting/DoFixedOddsTransfer';
const ACCEPT = '/api/Betting/AcceptBet';
const KEY = 'fb-1001-tg';
/**
 * The server does not know this attempt id, so a transfer that reaches it unaltered is answered
 * with `Success` false.
 */
const RECORD = { AdditionalFundsRequired: 19.5, AttemptedBetId: 'attempt-0' };

let server: RunningServer;
let client: ApiClient;
let refused: ApiClient;
const crashes = recordCrashReports();

beforeAll(async () => {
  server = await startSessionServer();
});
beforeEach(async () => {
  const cookies = await loggedInCookies(server);
  client = bettingClient(server, cookies);
  // A client for a loopback port where no server is expected, so its connections are refused. The
  // cast is needed because only the address is supplied.
  refused = bettingClient({ url: 'http://127.0.0.1:1' } as RunningServer, cookies);
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

describe('the betting requests over a refused connection', () => {
  // The last column is the number of crash reports, and it also selects the expected result: 1
  // goes with undefined, 0 with a returned object that carries a message.
  it.each([
    ['setBet gives nothing and reports once', () => setBet(KEY, 1, 12.5, 2, refused), 1],
    [
      'acceptBet gives nothing and reports once',
      () =>
        acceptBet({ marketKey: KEY, direction: 1, price: 12.5, stake: 2, betToken: 't' }, refused),
      1,
    ],
    ['placeBet gives the failure, unreported', () => placeBet(KEY, 1, 12.5, 2, RECORD, refused), 0],
    [
      'fixedOddsTransfer gives the failure, unreported',
      () => fixedOddsTransfer(RECORD, refused),
      0,
    ],
  ])('%s', async (_case, send, reports) => {
    const result = await send();
    if (reports === 1) expect(result).toBeUndefined();
    else expect(result).toMatchObject({ message: expect.any(String) });
    expect(crashes.reports.events).toHaveLength(reports);
  });
});

describe('the betting requests', () => {
  it("accepts with its five fields in order and gives the answer's Data and Status", async () => {
    const answer = await acceptBet(
      { marketKey: KEY, direction: 0, price: 13.5, stake: 2, betToken: 'token-0' },
      client,
    );
    // Compares the raw body text, because parsed JSON would not show the order of the fields.
    expect(server.control.requestsTo(ACCEPT).map((r) => r.body)).toEqual([
      '{"marketKey":"fb-1001-tg","direction":0,"price":13.5,"stake":2,"betToken":"token-0"}',
    ]);
    expect(answer).toEqual({ Data: expect.objectContaining({ Status: 1 }), Status: 1 });
  });

  // A plain false means the server refused the transfer; a failed connection gives an object with
  // a message instead. Callers must tell the two apart.
  it("gives the transfer's Success: false for an attempt it does not know", async () => {
    expect(await fixedOddsTransfer(RECORD, client)).toBe(false);
  });

  // No transfer may be requested unless the placement came back with `Data`, so the server must
  // see no request on that path.
  it.each([
    ['a placement that got no answer', { drop: 'before' as const }],
    ['a placement answered without Data', { json: { Status: 0, Data: null } }],
  ])('asks for no transfer after %s, and reports it', async (_case, override) => {
    server.control.override(PLACE, { ...override, times: 1 });
    expect(await placeFundedBet(KEY, 0, 1, 2, RECORD, client)).toBeUndefined();
    expect(server.control.requestsTo(TRANSFER)).toHaveLength(0);
    expect(crashes.reports.events).toHaveLength(1);
  });

  // The placement has already been answered by then, so its result is still returned although the
  // transfer failed; the failure is visible only in the report.
  it('reports a transfer that got no answer after a placement that did', async () => {
    server.control.override(PLACE, { json: { Status: 0, Data: { Status: 0 } }, times: 1 });
    server.control.override(TRANSFER, { drop: 'before', times: 1 });
    expect(await placeFundedBet(KEY, 0, 1, 2, RECORD, client)).toBeDefined();
    expect(crashes.reports.events).toHaveLength(1);
  });
});
