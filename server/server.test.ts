import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer, type RunningServer } from './index';

let server: RunningServer;

// The password given here is the one the password-change tests send as the current password.
beforeAll(async () => {
  server = await startServer({ port: 0, credentials: { password: 'Demo-pass-1' } });
});

// Undoes what a test changed on the shared server. Without it, an override set with no `times`
// would bend the answers of later tests, and the test that expects an exact list of requests would
// find older ones in it.
afterEach(() => server.control.reset());

afterAll(() => server.close());

/** Resolves once the server has received a request to the endpoint. */
async function received(
  control: RunningServer['control'],
  endpoint: Parameters<RunningServer['control']['requestsTo']>[0],
) {
  // Polls the request log every 5 ms and gives up after about 1000 turns, roughly five seconds or
  // more. A matching request already in the log ends the wait at once, and a server started with
  // recordRequests false would always run into the error.
  for (let turn = 0; control.requestsTo(endpoint).length === 0; turn += 1) {
    if (turn > 1000) throw new Error(`No request to ${JSON.stringify(endpoint)} arrived`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function dataKeyUrl(key: string): string {
  // Encoding turns the '|' between the parts of a key into %7C; the server decodes it again when
  // it reads the query.
  return `${server.url}/do/Data/Get?dataKey=${encodeURIComponent(key)}`;
}

async function getJson(
  url: string,
  init?: RequestInit,
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(url, init);
  // Parsing rejects on an empty or non-JSON body, so tests that expect such an answer call fetch
  // themselves and read the text.
  return { status: response.status, json: await response.json() };
}

async function openBets(): Promise<{ BetKey: string; Stake: number }[]> {
  const { json } = await getJson(dataKeyUrl('openBets'));
  return (json as { Data: { OpenBets: { BetKey: string; Stake: number }[] } }).Data.OpenBets;
}

function post(pathName: string, body: unknown): Promise<{ status: number; json: unknown }> {
  return getJson(`${server.url}${pathName}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the stand-in back end', () => {
  it('listens on an ephemeral port of 127.0.0.1', () => {
    // The server was asked for port 0, so this also shows that the url carries the port really
    // bound and not the one requested.
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
  });

  it('answers a data key with the envelope and records the request as sent', async () => {
    // The address is written out with %7C by hand, because the recorded url must keep the raw
    // target while query and dataKey hold the decoded 'cats|football'.
    const response = await fetch(`${server.url}/do/Data/Get?dataKey=cats%7Cfootball`, {
      headers: {
        Accept: 'application/json',
        'Content-type': 'application/json',
        Cookie: 'sid=abc',
      },
    });
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = (await response.json()) as { Status: number; Data: { Title: string } };
    expect(body.Status).toBe(0);
    expect(body.Data.Title).toBe('Football');

    const request = server.control.lastRequest('/do/Data/Get');
    expect(request).toMatchObject({
      method: 'GET',
      path: '/do/Data/Get',
      url: '/do/Data/Get?dataKey=cats%7Cfootball',
      query: { dataKey: 'cats|football' },
      dataKey: 'cats|football',
      body: '',
    });
    // Node lower-cases the names of incoming headers, so 'Content-type' and 'Cookie' are looked up
    // in lower case.
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      cookie: 'sid=abc',
    });
  });

  it.each([
    'allsports',
    'cats|horse-racing',
    'meetings|football|premier-league',
    'groupedmarkets|fb-1001',
    'meetingwidgets|fb-1001',
    'meeting|fb-1001',
    'inplay-page',
    'balance',
    'openBets',
    'favourites',
  ])('serves the data key %s', async (key) => {
    const { status, json } = await getJson(dataKeyUrl(key));
    expect(status).toBe(200);
    expect(json).toEqual({ Status: 0, Data: expect.any(Object) });
  });

  // The '__proto__' and 'constructor' rows are names that every plain object inherits: a bare
  // property lookup in the fixtures would find something for them, yet they must count as unknown.
  // The last two rows name no data key at all and get the router's own failure answer.
  it.each([
    'cats|golf',
    'cats|__proto__',
    'meetings|football|nowhere',
    'meetings|constructor|premier-league',
    'groupedmarkets|',
    'nope',
    '',
  ])('answers the unknown data key "%s" with a failed status and no data', async (key) => {
    const { status, json } = await getJson(dataKeyUrl(key));
    // An unknown key is not an HTTP error: the failure is told by Status inside the envelope.
    expect(status).toBe(200);
    expect(json).toMatchObject({ Status: 2, Data: null });
  });

  it('gives a competition page only the meetings of that competition', async () => {
    const { json } = await getJson(dataKeyUrl('meetings|football|championship'));
    const data = (
      json as {
        Data: {
          Sport: string;
          Title: string;
          AllMeetings: { MeetingSubGroups: { Meetings: { Url: string }[] }[] }[];
        };
      }
    ).Data;
    expect(data).toMatchObject({ Sport: 'Football', Title: 'Championship' });
    // Meetings sit two levels down, in groups and then subgroups; flattening them shows a meeting
    // of another competition wherever it might turn up.
    const urls = data.AllMeetings.flatMap((g) =>
      g.MeetingSubGroups.flatMap((s) => s.Meetings.map((m) => m.Url)),
    );
    expect(urls).toEqual(['/meetings/football/championship/fb-1003']);
  });

  it('keeps one open bet whose MeetingMaturity is null', async () => {
    const { json } = await getJson(dataKeyUrl('openBets'));
    const bets = (json as { Data: { OpenBets: { MeetingMaturity: string | null }[] } }).Data
      .OpenBets;
    expect(bets.filter((b) => b.MeetingMaturity === null)).toHaveLength(1);
  });
});

describe('bare answers', () => {
  it('answers available funds as a bare record', async () => {
    const { json } = await getJson(`${server.url}/api/Punter/CheckAvailableFunds`);
    // An exact match, so wrapping the record in the Status and Data envelope of the data keys
    // would fail here.
    expect(json).toEqual({
      LowFunds: false,
      FixedOddsBalance: expect.any(Number),
      SpreadsBalance: expect.any(Number),
      ShowSpreadBalance: true,
    });
  });

  it('lists the live meetings by sport with at most marketLimit markets each', async () => {
    const { json } = await getJson(`${server.url}/api/Meetings/GetInPlay?marketLimit=2`);
    const groups = (
      json as { Groups: { Title: string; Meetings: { Name: string; Markets: unknown[] }[] }[] }
    ).Groups;
    // Compares the order of the sports as well as their names.
    expect(groups.map((g) => g.Title)).toEqual([
      'Football',
      'Horse Racing',
      'Cricket',
      'Tennis',
      'American Football',
      'Basketball',
      'Ice Hockey',
      'Darts',
      'Rugby',
    ]);
    const meetings = groups.flatMap((g) => g.Meetings);
    expect(meetings.map((m) => m.Name)).toContain('Arsenal v Chelsea');
    // Exactly two, not merely up to two: each live meeting in the demo data needs at least two
    // markets for this to hold. The name check before it rules out an empty list, for which
    // `every` would be true.
    expect(meetings.every((m) => m.Markets.length === 2)).toBe(true);
  });

  it('filters markets by competition and market type, keys joined by ","', async () => {
    const { json } = await post('/api/Search/FilterResults', {
      SportKey: 'football',
      CategoryKeys: 'premier-league,championship',
      MarketFilterKeys: 'SUP',
    });
    const groups = (
      json as { Results: { Groups: { Title: string; Items: { FilterKeys: string[] }[] }[] } }
    ).Results.Groups;
    // Keys within CategoryKeys widen the search: meetings of either competition come back, one
    // group for each meeting.
    expect(groups.map((g) => g.Title)).toEqual([
      'Arsenal v Chelsea',
      'Leeds v Sunderland',
      'Liverpool v Everton',
    ]);
    expect(groups.flatMap((g) => g.Items).every((m) => m.FilterKeys.includes('SUP'))).toBe(true);

    const none = await post('/api/Search/FilterResults', {
      SportKey: 'football',
      CategoryKeys: 'championship',
      MarketFilterKeys: 'PTS',
    });
    // A filter that matches nothing gives an empty list of groups, not an error or a group without
    // items.
    expect(none.json).toEqual({ Results: { Groups: [] } });
  });

  it('finds no results for a sport key that only an object property is called', async () => {
    // 'constructor' exists on every plain object, so the sport lookup has to consider own keys
    // only.
    const { status, json } = await post('/api/Search/FilterResults', { SportKey: 'constructor' });
    expect(status).toBe(200);
    expect(json).toEqual({ Results: { Groups: [] } });
  });

  it('removes a favourite once, answering a bare boolean', async () => {
    expect((await post('/api/Favourites/Remove', { Key: 'fav-101' })).json).toBe(true);
    // The second call finds the favourite already gone, and answers false with no error.
    expect((await post('/api/Favourites/Remove', { Key: 'fav-101' })).json).toBe(false);
  });

  it('adds sport and competition favourites, and refuses unknown ones', async () => {
    const sport = await post('/api/Favourites/Add', { SportKey: 'tennis' });
    // The id is made by the server, so only its prefix is fixed here.
    expect(sport.json).toEqual({
      FavouriteId: expect.stringMatching(/^fav-/),
      NameExists: false,
      Success: true,
    });
    const category = await post('/api/Favourites/Add', {
      SportKey: 'cricket',
      CategoryKey: 't20-blast',
    });
    expect(category.json).toMatchObject({ Success: true });
    expect((await post('/api/Favourites/Add', { SportKey: 'golf' })).json).toMatchObject({
      Success: false,
    });

    const { json } = await getJson(dataKeyUrl('favourites'));
    const items = (
      json as { Data: { Favourites: { Items: { Key: string; Data: string }[] }[] } }
    ).Data.Favourites.flatMap((g) => g.Items);
    // The two kinds are told apart by Data: a competition favourite has the competition as Key and
    // its sport in Data, while a sport favourite has the sport as Key and an empty Data.
    expect(items).toContainEqual(expect.objectContaining({ Key: 't20-blast', Data: 'cricket' }));
    expect(items).toContainEqual(expect.objectContaining({ Key: 'tennis', Data: '' }));
  });

  it('saves a quick filter, offers to overwrite a taken name and reads the saved model back', async () => {
    const first = await post('/api/Favourites/AddCustom', {
      Name: 'Cup nights',
      Data: 'football:champions-league,SUP,CRN',
      Type: 'QuickFilter',
      Overwrite: 'False',
    });
    const id = (first.json as { FavouriteId: string }).FavouriteId;
    expect(first.json).toEqual({ FavouriteId: id, NameExists: false, Success: true });

    // Differs from the saved name only in case, which must still count as taken. Overwrite travels
    // as the text 'True' or 'False', not as a boolean.
    const again = { Name: 'cup nights', Data: 'football:champions-league,TG', Type: 'QuickFilter' };
    expect(
      (await post('/api/Favourites/AddCustom', { ...again, Overwrite: 'False' })).json,
    ).toEqual({
      FavouriteId: '',
      NameExists: true,
      Success: false,
    });
    // Overwriting keeps the id of the first save, so whatever refers to the filter by id goes on
    // working.
    expect((await post('/api/Favourites/AddCustom', { ...again, Overwrite: 'True' })).json).toEqual(
      {
        FavouriteId: id,
        NameExists: false,
        Success: true,
      },
    );

    const saved = await getJson(`${server.url}/api/Search/GetSavedModel?favouriteId=${id}`);
    // The saved text 'football:champions-league,TG' comes back without its sport and split into
    // competitions and market filters. SUP and CRN from the first save are gone, so overwriting
    // replaces the filter and does not merge into it.
    expect(saved.json).toEqual({ CategoryKeys: ['champions-league'], MarketFilterKeys: ['TG'] });
    // An unknown id is answered with a JSON null, which still parses as a body.
    expect(
      (await getJson(`${server.url}/api/Search/GetSavedModel?favouriteId=fav-999`)).json,
    ).toBeNull();
  });

  // This endpoint joins competitions and market filters into one comma-separated string. An id
  // that has no saved filter behind it gives an empty string, not null or an error.
  it.each([
    ['fav-104', 'premier-league,TG'],
    ['fav-999', ''],
    ['fav-101', ''],
  ])('answers the saved keys of the filter %p as %p', async (Key, keys) => {
    expect((await post('/api/Search/GetSaved', { Key })).json).toBe(keys);
  });

  it('restores the demo data on reset', async () => {
    await post('/api/Favourites/Remove', { Key: 'fav-104' });
    // Called in the middle of the test, so the read that follows sees restored data without
    // waiting for the hook that runs after each test.
    server.control.reset();
    const saved = await getJson(`${server.url}/api/Search/GetSavedModel?favouriteId=fav-104`);
    expect(saved.json).toEqual({ CategoryKeys: ['premier-league'], MarketFilterKeys: ['TG'] });
  });
});

describe('action envelopes', () => {
  it('reports every validation failure of a password change as its own entry', async () => {
    // The current password is right, so just the two new fields fail: 'short' has 5 characters
    // where 8 are needed, and the confirmation differs from it. Both failures must come back
    // together, not only the first one found.
    const { json } = await post('/api/Punter/ChangePassword', {
      oldPassword: 'Demo-pass-1',
      newPassword: 'short',
      confirmNewPassword: 'other',
    });
    expect(json).toEqual({
      Status: 1,
      Message: '',
      Data: null,
      Success: false,
      ValidationViewModel: {
        State: [
          { Key: 'newPassword', Errors: ['The new password must be at least 8 characters long.'] },
          {
            Key: 'confirmNewPassword',
            Errors: ['The new password and confirmation password do not match.'],
          },
        ],
      },
    });
  });

  it('refuses a wrong current password with status 3, then changes it with the right one', async () => {
    const change = (oldPassword: string) =>
      post('/api/Punter/ChangePassword', {
        oldPassword,
        newPassword: 'New-pass-22',
        confirmNewPassword: 'New-pass-22',
      });
    expect((await change('wrong')).json).toMatchObject({
      Status: 3,
      Success: false,
      Message: expect.any(String),
    });
    expect((await change('Demo-pass-1')).json).toMatchObject({ Status: 0, Success: true });
    // Repeating the change that has just succeeded proves that the new password was really stored:
    // the former one is now refused as wrong.
    expect((await change('Demo-pass-1')).json).toMatchObject({ Status: 3 });
  });

  it('answers a password restoration request the same way whoever it names', async () => {
    const known = await post('/api/Punter/ForgottenPassword', {
      Surname: 'Demo',
      Email: 'alex.demo@example.com',
      DateOfBirth: '1990-04-12',
    });
    const unknown = await post('/api/Punter/ForgottenPassword', {
      Surname: 'Nobody',
      Email: 'no@example.com',
      DateOfBirth: '2000-01-01',
    });
    expect(known.json).toMatchObject({ Status: 0 });
    // The answers must be equal in full, so that nobody can learn from them whether a customer
    // exists.
    expect(unknown.json).toEqual(known.json);
    // Leaving out the email and the date of birth is a validation failure, which may differ
    // because it depends only on the form.
    expect((await post('/api/Punter/ForgottenPassword', { Surname: 'Demo' })).json).toMatchObject({
      Status: 1,
    });
  });

  // Closes bet-5001 (stake 10, worth 2.00) with its current value: a stale value is refused now.
  it('closes part of an open bet and then the rest', async () => {
    // The value is that of the whole bet as it stands, 2.00 for a stake of 10, even though only 4
    // of the stake is closed. That leaves 10 - 4 = 6 open.
    const part = await post('/api/Betting/PartialClose', {
      betKey: 'bet-5001',
      value: 2,
      stake: 4,
    });
    expect(part.json).toMatchObject({ Status: 0, Success: true, Data: { Status: 0 } });
    let bets = await openBets();
    expect(bets.find((b) => b.BetKey === 'bet-5001')?.Stake).toBe(6);

    // The rest is worth its share of the former value: 2.00 x 6 / 10 = 1.20. Sending 2 again would
    // be a stale value.
    await post('/api/Betting/PartialClose', { betKey: 'bet-5001', value: 1.2, stake: 6 });
    bets = await openBets();
    expect(bets.map((b) => b.BetKey)).not.toContain('bet-5001');
    // With its whole stake closed the bet no longer exists, so closing more of it has to fail.
    expect(
      (await post('/api/Betting/PartialClose', { betKey: 'bet-5001', value: 0, stake: 1 })).json,
    ).toMatchObject({ Success: false });
  });
});

describe('control', () => {
  // Matches balance requests only; a bare path in its place would match every data key, since they
  // share one path.
  const balance = { path: '/do/Data/Get', dataKey: 'balance' };

  // Each row holds a title, the override, the expected HTTP status and a check of the body. A
  // status or a patch still runs the usual handler and alters its answer, while a json, text or
  // empty override takes the place of the handler altogether. A patch replaces top-level keys
  // only, which is why Data survives it.
  it.each([
    [
      'a status alone keeps the usual body',
      { status: 500 },
      500,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ Status: 0 }),
    ],
    [
      'a JSON body replaces it',
      { json: { Status: 3 } },
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ Status: 3 }),
    ],
    [
      'a patch lays keys over it',
      { patch: { Status: 1 } },
      200,
      (text: string) =>
        expect(JSON.parse(text)).toMatchObject({ Status: 1, Data: expect.any(Object) }),
    ],
    [
      'a text body is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      502,
      (text: string) => expect(text).toBe('<html>Bad gateway</html>'),
    ],
    ['an empty body', { empty: true }, 200, (text: string) => expect(text).toBe('')],
  ])('%s', async (_title, response, status, check) => {
    server.control.override(balance, response);
    const answer = await fetch(dataKeyUrl('balance'));
    expect(answer.status).toBe(status);
    // Read as text because two of the rows send a body that is not JSON.
    check(await answer.text());
  });

  it('bends only the endpoint and data key it names, for as many requests as asked', async () => {
    server.control.override(balance, { status: 503, times: 1 });
    // A request for another data key goes first, to show that it neither gets the 503 nor uses up
    // the single time allowed.
    expect((await fetch(dataKeyUrl('openBets'))).status).toBe(200);
    expect((await fetch(dataKeyUrl('balance'))).status).toBe(503);
    expect((await fetch(dataKeyUrl('balance'))).status).toBe(200);
  });

  it('prefers an override for the data key over one for the whole path, and can be removed', async () => {
    server.control.override('/do/Data/Get', { status: 500 });
    const remove = server.control.override(balance, { status: 401 });
    expect((await fetch(dataKeyUrl('balance'))).status).toBe(401);
    expect((await fetch(dataKeyUrl('allsports'))).status).toBe(500);
    // Taking away the narrower override uncovers the one for the whole path, which is still in
    // force, so balance turns from 401 to 500.
    remove();
    expect((await fetch(dataKeyUrl('balance'))).status).toBe(500);
  });

  it('answers a slow endpoint late, and lets a client that gives up go', async () => {
    server.control.override('/api/Punter/CheckAvailableFunds', { delayMs: 20, times: 1 });
    const late = await getJson(`${server.url}/api/Punter/CheckAvailableFunds`);
    expect(late.json).toMatchObject({ LowFunds: false });

    // A minute is far longer than the test should run; only the client's abort ends this request.
    server.control.override(balance, { delayMs: 60_000 });
    // The client gives up once the server holds its request, however long that takes to arrive.
    const giveUp = new AbortController();
    // Not awaited here, since the answer would not come for a minute.
    const pending = fetch(dataKeyUrl('balance'), { signal: giveUp.signal });
    // The server records a request before it starts the delay, so a recorded request is one that
    // has arrived and is being held. Aborting earlier might stop it from reaching the server at
    // all, and the count below would be 0.
    await received(server.control, balance);
    giveUp.abort();
    await expect(pending).rejects.toThrow();
    expect(server.control.requestsTo(balance)).toHaveLength(1);
  });

  it('records method, path, query, headers and body of every request', async () => {
    await fetch(`${server.url}/api/Favourites/AddCustom`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Cookie: 'session=demo' },
      body: JSON.stringify({
        Name: 'x',
        Data: 'tennis:TGM',
        Type: 'QuickFilter',
        Overwrite: 'False',
      }),
    });
    await fetch(`${server.url}/api/Meetings/GetInPlay?marketLimit=4`);
    // The exact list relies on the log having been emptied after the previous test.
    expect(server.control.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/Favourites/AddCustom',
      'GET /api/Meetings/GetInPlay',
    ]);
    const [addCustom, inPlay] = server.control.requests;
    expect(addCustom.headers.cookie).toBe('session=demo');
    expect(addCustom.json).toEqual({
      Name: 'x',
      Data: 'tennis:TGM',
      Type: 'QuickFilter',
      Overwrite: 'False',
    });
    // Query values are recorded as text, so the limit is '4' and not the number 4.
    expect(inPlay.query).toEqual({ marketLimit: '4' });
    server.control.clearRequests();
    expect(server.control.requests).toEqual([]);
  });
});

describe('options', () => {
  it('answers the session-expired envelope where a session is needed and none is found', async () => {
    const noSession = await startServer({ resolveSession: () => null });
    try {
      const balance = await getJson(`${noSession.url}/do/Data/Get?dataKey=balance`);
      // The balance key needs a session and is refused in the envelope; allsports below needs none
      // and is still served to the same visitor.
      expect(balance.json).toMatchObject({ Status: 3, Success: false });
      const sports = await getJson(`${noSession.url}/do/Data/Get?dataKey=allsports`);
      expect(sports.json).toMatchObject({ Status: 0 });
    } finally {
      await noSession.close();
    }
  });

  it('keeps no requests when asked not to record them', async () => {
    const quiet = await startServer({ recordRequests: false });
    try {
      await fetch(`${quiet.url}/api/Punter/ChangePassword`, { method: 'POST', body: '{}' });
      // The request was answered like any other; only the log that `control` shows stays empty.
      expect(quiet.control.requests).toEqual([]);
    } finally {
      await quiet.close();
    }
  });

  it('closes while a request is held open', async () => {
    const other = await startServer();
    // Infinity is beyond the longest delay a timer can hold, so the server sets no timer and the
    // request stays open until its connection closes.
    other.control.override('/api/Punter/CheckAvailableFunds', { delayMs: Infinity });
    // The catch is attached at once and turns the failure into a value, so the rejection that
    // comes while the server closes is never left unhandled.
    const pending = fetch(`${other.url}/api/Punter/CheckAvailableFunds`).catch(
      (error: unknown) => error,
    );
    await received(other.control, '/api/Punter/CheckAvailableFunds');
    // Closing has to cut the open connections, because a server that only stops listening would
    // wait for the held request for ever.
    await other.close();
    expect(await pending).toHaveProperty('message', 'fetch failed');
  });

  describe('serving the web build', () => {
    const HASHED = 'index-57666457f65f3f7dfbf0278122d5c2f8.js';
    // Each piece such as 'f(0000);' is 8 characters, so 625 of them make exactly 5000 bytes, the
    // size the range tests count on. The numbers make every piece different, so a slice taken from
    // the wrong place shows.
    const SCRIPT = Array.from({ length: 625 }, (_, i) => `f(${String(i).padStart(4, '0')});`).join(
      '',
    );
    let dir: string;
    let web: RunningServer;

    beforeAll(async () => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-web-'));
      fs.mkdirSync(path.join(dir, 'dist', 'assets'), { recursive: true });
      fs.writeFileSync(path.join(dir, 'dist', 'index.html'), '<html>app</html>');
      fs.writeFileSync(path.join(dir, 'dist', 'assets', 'app.js'), 'console.log(1)');
      // Lies beside the served dist folder, not in it, as the target of the requests that try to
      // climb out.
      fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside');
      fs.writeFileSync(path.join(dir, 'dist', 'assets', HASHED), SCRIPT);
      web = await startServer({ staticDir: path.join(dir, 'dist') });
    });

    afterAll(async () => {
      // The server goes first, so that it is not serving from the folder while it is deleted.
      await web.close();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    // Sends the target exactly as written. Fetch would resolve '/%2e%2e/' as a step up before
    // sending, and the server would never see it.
    function rawGet(target: string, accept = '*/*'): Promise<{ status: number; body: string }> {
      return new Promise((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port: web.port, path: target, headers: { accept } }, (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += chunk.toString()));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
          })
          .on('error', reject);
      });
    }

    // A path without a file behind it opens index.html, so that deep links work, but a name that
    // looks like a file gives a 404, as does an unknown API path. The last two rows must not
    // reveal the text 'outside'.
    it.each([
      ['/', 200, '<html>app</html>'],
      ['/assets/app.js', 200, 'console.log(1)'],
      ['/sportsdetails/Football/football/All', 200, '<html>app</html>'],
      ['/assets/missing.js', 404, 'Not found'],
      ['/api/Nothing/Here', 404, 'Not found'],
      ['/..%2fsecret.txt', 404, 'Not found'],
      ['/%2e%2e/secret.txt', 404, 'Not found'],
    ])('GET %s -> %i', async (target, status, body) => {
      expect(await rawGet(target)).toEqual({ status, body });
    });

    it('opens a page address whose last part has a dot when the browser asks for a page', async () => {
      expect(await rawGet('/meeting/football/fb-1001/St.Andrews', 'text/html,*/*')).toEqual({
        status: 200,
        body: '<html>app</html>',
      });
    });

    interface Reply {
      status: number;
      headers: http.IncomingHttpHeaders;
      body: Buffer;
    }

    // Keeps the body as raw bytes with its headers. Fetch would ask for compression by itself and
    // unpack the reply, hiding what these tests compare.
    function request(target: string, headers: Record<string, string>): Promise<Reply> {
      return new Promise((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port: web.port, path: target, headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: Buffer.concat(chunks),
              }),
            );
          })
          .on('error', reject);
      });
    }

    // Unpacks by the encoding the reply declares, so a wrong content-encoding header fails here
    // too.
    const decoded = ({ headers, body }: Reply): string =>
      (headers['content-encoding'] === 'br'
        ? zlib.brotliDecompressSync(body)
        : headers['content-encoding'] === 'gzip'
          ? zlib.gunzipSync(body)
          : body
      ).toString();

    // Brotli wins over gzip even when listed last, but 'br;q=0' forbids it and leaves gzip.
    // Neither 'identity' nor an empty header allows compression, so those replies carry no
    // content-encoding.
    it.each([
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', undefined],
      ['', undefined],
    ])(
      'sends a hashed script compressed as %j asks (%s), cached a year as immutable',
      async (accept, encoding) => {
        const reply = await request(`/assets/${HASHED}`, { 'accept-encoding': accept });
        expect(reply.status).toBe(200);
        expect(reply.headers['content-encoding']).toBe(encoding);
        // 31536000 seconds is 365 days of 86400 seconds.
        expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        // Expected on the uncompressed replies as well, since a shared cache needs it to keep the
        // copies for different clients apart.
        expect(reply.headers.vary).toBe('Accept-Encoding');
        expect(decoded(reply)).toBe(SCRIPT);
      },
    );

    it.each(['/', '/meeting/football/fb-1001/goals'])(
      'has the browser revalidate index.html at %s, and answers its ETag with 304',
      async (target) => {
        const first = await request(target, {});
        // The browser may store the page but must ask again before each use; the ETag makes that
        // question cheap.
        expect(first.headers['cache-control']).toBe('no-cache');
        const etag = String(first.headers.etag);
        expect(etag).toMatch(/^".+"$/);
        const again = await request(target, { 'if-none-match': etag });
        expect(again.status).toBe(304);
        expect(again.body.length).toBe(0);
        // A tag that does not match must bring the whole page again, or a browser would keep an
        // outdated one.
        expect((await request(target, { 'if-none-match': '"other"' })).status).toBe(200);
      },
    );

    it('answers the ETag of a compressed copy with 304 and keeps it apart from the plain one', async () => {
      const br = await request(`/assets/${HASHED}`, { 'accept-encoding': 'br' });
      const plain = await request(`/assets/${HASHED}`, {});
      // Each encoding has a tag of its own, because a strong ETag stands for the exact bytes sent.
      expect(br.headers.etag).not.toBe(plain.headers.etag);
      const again = await request(`/assets/${HASHED}`, {
        'accept-encoding': 'br',
        'if-none-match': `W/${String(br.headers.etag)}`,
      });
      expect(again.status).toBe(304);
      expect(again.headers.etag).toBe(br.headers.etag);
    });

    // Positions are inclusive and count from 0, so 'bytes=0-9' is ten bytes and the last byte is
    // 4999. 'bytes=-5' means the final five, from 5000 - 5 = 4995, and an end past the file is cut
    // to 4999. A start past the end gives 416 with the size, while a reversed range or a list of
    // ranges is ignored and the whole file sent.
    it.each([
      ['bytes=0-9', 206, 'bytes 0-9/5000', SCRIPT.slice(0, 10)],
      ['bytes=4990-', 206, 'bytes 4990-4999/5000', SCRIPT.slice(4990)],
      ['bytes=-5', 206, 'bytes 4995-4999/5000', SCRIPT.slice(4995)],
      ['bytes=4995-9999', 206, 'bytes 4995-4999/5000', SCRIPT.slice(4995)],
      ['bytes=6000-', 416, 'bytes */5000', ''],
      ['bytes=9-3', 200, undefined, SCRIPT],
      ['bytes=0-1,5-6', 200, undefined, SCRIPT],
    ])(
      'answers the range %s with %i over the plain bytes',
      async (range, status, contentRange, body) => {
        // Gzip is accepted on purpose: a partial reply must still be cut from the plain file, as
        // the positions would otherwise mean compressed bytes.
        const reply = await request(`/assets/${HASHED}`, { range, 'accept-encoding': 'gzip' });
        expect(reply.status).toBe(status);
        expect(reply.headers['content-range']).toBe(contentRange);
        expect(decoded(reply)).toBe(body);
      },
    );

    it('sends the whole file to a range whose If-Range names an older copy', async () => {
      // If-Range asks for the part only while the named copy is current. Sending ten bytes here
      // would let the client join pieces of two different versions.
      const reply = await request(`/assets/${HASHED}`, { range: 'bytes=0-9', 'if-range': '"old"' });
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toBe(SCRIPT);
    });

    it('still answers the API on the same origin', async () => {
      // Serving static files must not shadow the data keys: the routes are tried first, and the
      // web build only answers what they leave.
      expect((await getJson(`${web.url}/do/Data/Get?dataKey=allsports`)).json).toMatchObject({
        Status: 0,
      });
    });
  });
});
