/*
 * Exercises the sports requests against a test server in two groups. The first covers the
 * normalised requests, which reject on a bad answer, and the sharing of one sports-list request
 * between callers who ask at the same time. The second covers the in-play page, whose promise
 * completes even on failure, so its callers must tell page data, an empty list and an error apart
 * by looking at the value.
 */
import { nodeFetch, setUpBackEnd } from '../../../../test-support/backEnd';
import { ResponseParserError } from '../../../errors';
import { SportsService } from './SportsService';

const DATA = { path: '/do/Data/Get' };
const harness = setUpBackEnd();

describe('SportsService', () => {
  it('getAllSports tables the sports by the id of their address', async () => {
    const { entities, result } = await harness.backend.SportsService.getAllSports().request;
    expect(result).toEqual(expect.arrayContaining(['football', 'tennis']));
    expect(entities.sports.football).toMatchObject({ id: 'football', title: 'Football' });
    expect(harness.server.control.lastRequest(DATA)?.url).toBe('/do/Data/Get?dataKey=allsports');
  });

  // Two refusals: a success status with null `Data`, and a status other than 0. The error text is
  // compared exactly, so rewording the parser's messages breaks these rows.
  it.each([
    [{ Status: 0, Data: null }, "'Data' is empty."],
    [{ Status: 2, Data: null }, "Status '0'."],
  ])('getAllSports of %j fails with %s', async (answer, message) => {
    harness.server.control.override({ ...DATA, dataKey: 'allsports' }, { json: answer });
    await expect(harness.backend.SportsService.getAllSports().request).rejects.toEqual(
      new ResponseParserError(message),
    );
  });

  it('a getAllSports call made while one is on its way shares its request; a later one asks again', async () => {
    const allSports = () =>
      harness.server.control.requests.filter((r) => r.dataKey === 'allsports');
    // The server's request log may already hold earlier calls, so the test compares against a
    // starting count instead of expecting 1.
    const before = allSports().length;
    const first = harness.backend.SportsService.getAllSports();
    const second = harness.backend.SportsService.getAllSports();
    const [a, b] = await Promise.all([first.request, second.request]);
    expect(a.result).toContain('football');
    expect(b).toEqual(a);
    // Two overlapping calls add one request. The call below starts after both have settled and
    // adds the second, which shows that a finished answer is not kept for reuse.
    expect(allSports().length).toBe(before + 1);

    await harness.backend.SportsService.getAllSports().request;
    expect(allSports().length).toBe(before + 2);
  });

  it('a caller cancelling a shared getAllSports leaves it running for the other', async () => {
    // The delay keeps the request on its way while the first caller cancels; without it the answer
    // could arrive too early to prove anything. `times: 1` limits the override to a single answer.
    harness.server.control.override({ ...DATA, dataKey: 'allsports' }, { delayMs: 50, times: 1 });
    const first = harness.backend.SportsService.getAllSports();
    const second = harness.backend.SportsService.getAllSports();
    first.cancel();
    await expect(second.request).resolves.toMatchObject({
      result: expect.arrayContaining(['football']),
    });
    // Once every caller has cancelled, the request stops and the next call asks again.
    harness.server.control.override({ ...DATA, dataKey: 'allsports' }, { delayMs: 50, times: 1 });
    const third = harness.backend.SportsService.getAllSports();
    const fourth = harness.backend.SportsService.getAllSports();
    third.cancel();
    fourth.cancel();
    // With no caller left the shared promise rejects, and the call after it must succeed, so a
    // cancelled request may not stay behind as the one to share.
    await expect(fourth.request).rejects.toBeDefined();
    await expect(harness.backend.SportsService.getAllSports().request).resolves.toBeDefined();
  });

  it('getSportDetails sends the encoded data key and normalises the details', async () => {
    const { entities, result } =
      await harness.backend.SportsService.getSportDetails('football').request;
    expect(harness.server.control.lastRequest(DATA)?.url).toBe(
      '/do/Data/Get?dataKey=cats%7Cfootball',
    );
    expect(result).toMatchObject({
      title: 'Football',
      inPlayMeetings: {
        meetingsGroups: ['inPlay/Football/Premier League', 'inPlay/Football/Championship'],
      },
      longTermMeetings: { meetingsGroup: 'Football/Long Term' },
      totalsMeetings: { meetingsGroup: 'Football/Totals' },
    });
    // The same meeting is tabled once per list it appears in, under "inPlay/" and "simple/", so
    // the in-play record and the plain one do not overwrite each other.
    expect(entities.meetings['inPlay/fb-1001']).toMatchObject({
      isLive: true,
      category: 'premier-league',
    });
    expect(entities.meetings['simple/fb-1001']).toBeDefined();
    expect(
      entities.quickFilterGridItems['quickFilter/Football/Market Types/Markets/TG'],
    ).toMatchObject({
      controlId: 'filterMarkets',
    });
  });

  // An id holding "|" or "&" could otherwise change the data key or the query.
  it('encodes an id inside its data key', async () => {
    // Only the address that was sent matters here, so a failure for this made-up id is swallowed.
    await harness.backend.SportsService.getSportDetails('foot|ball&x=1').request.catch(
      () => undefined,
    );
    const sent = harness.server.control.lastRequest(DATA);
    // The id is encoded twice and the separator once. In the id, "|" becomes "%7C" in the data key
    // and then "%257C" in the query, while the key's own "|" becomes plain "%7C".
    expect(sent?.url).toBe('/do/Data/Get?dataKey=cats%7Cfoot%257Cball%2526x%253D1');
    // Decoding the query once gives back the data key with the id still encoded, so it still
    // splits into exactly two parts at "|".
    expect(sent?.query).toEqual({ dataKey: 'cats|foot%7Cball%26x%3D1' });
  });

  it('getLiveMeetings asks for the market limit and tables the in-play list', async () => {
    const { entities, result } = await harness.backend.SportsService.getLiveMeetings(4).request;
    expect(harness.server.control.lastRequest('/api/Meetings/GetInPlay')?.url).toBe(
      '/api/Meetings/GetInPlay?marketLimit=4',
    );
    expect(result.length).toBeGreaterThan(0);
    // The listed ids start with "liveMeeting/" but the keys of `entities.meetings` start with
    // "simple/", so a listed id is not itself a key of that table.
    result.forEach((id) => expect(id).toMatch(/^liveMeeting\//));
    Object.keys(entities.meetings).forEach((id) => expect(id).toMatch(/^simple\//));
    expect(Object.keys(entities.markets).length).toBeGreaterThan(0);
  });
});

describe('getInPlayPage', () => {
  // Builds a separate service for cases that need their own address or time-out; `settings` is
  // spread last so that it overrides the test server's address.
  const sports = (settings: { domain?: string; timeout?: number } = {}) =>
    new SportsService({ domain: harness.server.url, fetch: nodeFetch, ...settings });

  it('completes with the page data on success', async () => {
    const page = await harness.backend.SportsService.getInPlayPage();
    expect(page).toHaveProperty('MeetingsBySport');
    expect(harness.server.control.lastRequest(DATA)?.url).toBe('/do/Data/Get?dataKey=inplay-page');
  });

  it('completes with an empty list for any other status', async () => {
    // The patch changes only `Status`, so the empty list comes from the status and not from
    // missing data.
    harness.server.control.override({ ...DATA, dataKey: 'inplay-page' }, { patch: { Status: 1 } });
    await expect(harness.backend.SportsService.getInPlayPage()).resolves.toEqual([]);
  });

  // The second row pairs status 503 with a body that would otherwise count as success, proving
  // that the HTTP status decides first.
  it.each([
    ['an HTTP error status', { status: 503 }],
    ['an HTTP error status with a JSON body', { status: 503, json: { Status: 0, Data: {} } }],
    ['a body that is not JSON', { text: 'oops' }],
  ])('completes with the failure on %s, reporting nothing', async (_case, override) => {
    harness.server.control.override({ ...DATA, dataKey: 'inplay-page' }, override);
    const page = await harness.backend.SportsService.getInPlayPage();
    // The promise resolves with the error itself, recognised here by its `message`; a try/catch
    // around the call would not see this failure.
    expect(page).toHaveProperty('message');
    expect(harness.reports.events).toEqual([]);
  });

  it('completes with the failure when there is no network or no answer in time', async () => {
    // Nothing is expected to listen on this port, so fetch itself rejects, and its TypeError is
    // handed on unchanged.
    const unreachable = await sports({ domain: 'http://127.0.0.1:1' }).getInPlayPage();
    expect(unreachable).toHaveProperty('name', 'TypeError');
    // This answer never comes, so only the 50 ms time-out can end the request, and it gives the
    // HTTP layer's own error instead of a TypeError.
    harness.server.control.override({ ...DATA, dataKey: 'inplay-page' }, { delayMs: Infinity });
    const late = await sports({ timeout: 50 }).getInPlayPage();
    expect(late).toHaveProperty('name', 'HttpServiceError');
    expect(harness.reports.events).toEqual([]);
  });
});
