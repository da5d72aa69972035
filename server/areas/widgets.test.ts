// The scoreboard widget pages: addressed on the stand-in's own origin, one page per fixture with
// the presenter hub's score and clock, every reflected text escaped.
import http from 'node:http';

import { hubControl } from '../hubs';
import { startServer, type RunningServer } from '../index';

let server: RunningServer;
beforeAll(async () => {
  // Bound to the IPv4 loopback address because the helper below connects to exactly that host.
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

/** A GET with the given Host header (Node's fetch does not let a test set it). */
const get = (path: string, host?: string) =>
  new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      // Read at call time, since the port is known only once the server has started.
      const { port } = new URL(server.url);
      const req = http.get(
        { host: '127.0.0.1', port, path, headers: host ? { host } : {} },
        (res) => {
          let body = '';
          // Decodes the stream as a whole, so a character split between two chunks is not garbled.
          res.setEncoding('utf8');
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        },
      );
      req.on('error', reject);
    },
  );

/**
 * %7C is the encoded separator between the data key's name and the meeting's key.
 */
const widgetsOf = async (key: string, host?: string) =>
  JSON.parse((await get(`/do/Data/Get?dataKey=meetingwidgets%7C${key}`, host)).body).Data;

describe('widget scoreboard pages', () => {
  // The second host has a slash and a question mark, so it does not match the host pattern and the
  // loopback origin without a port is used instead.
  it.each([
    ['localhost:9411', 'http://localhost:9411'],
    ['evil.test/x?', 'http://127.0.0.1'],
  ])('are addressed on the origin of the request (Host %s)', async (host, origin) => {
    const widgets = await widgetsOf('fb-1001', host);
    // The {EventId} placeholder stays as it is; only the origin is put before the stored path.
    expect(widgets.Scoreboard.GpUrl).toBe(`${origin}/widgets/scoreboard?sport=800&event={EventId}`);
  });

  it('leave an empty page address empty', async () => {
    // Only a page address that starts with a slash gets the origin put before it; others are
    // returned unchanged.
    expect((await widgetsOf('cr-3001')).Scoreboard.GpUrl).toBe('');
  });

  it('show the match, its score and clock from the score book, and reload themselves', async () => {
    // Sets the record that the page reads on the next request. The 5 seconds check the padding, as
    // the clock must read 67:05.
    hubControl(server.state).fixScoreboard('FX-FB-1001', {
      HomeScore: 3,
      AwayScore: 1,
      ClockMinutes: 67,
      ClockSeconds: 5,
    });
    const page = await get('/widgets/scoreboard?sport=800&event=FX-FB-1001');
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(page.body).toContain('<h1>Arsenal v Chelsea</h1>');
    expect(page.body).toContain('3 - 1');
    expect(page.body).toContain('67:05');
    // The reload is a meta element, so the page needs no script and its policy can keep
    // default-src at 'none'.
    expect(page.body).toMatch(/http-equiv="refresh"/);
    expect(page.body).not.toMatch(/<script/i);
  });

  // The first event matches no fixture and gets a page with a fixed title. The second is known but
  // names no sport: the missing value becomes 0, which is not a valid sport, so the page shows the
  // match name without score or reload.
  it.each([
    ['/widgets/scoreboard?sport=800&event=%3Cscript%3E', 404],
    ['/widgets/scoreboard?event=FX-HR-2001', 200],
  ])('%s answers %i without reflecting the request', async (path, status) => {
    const page = await get(path);
    expect(page.status).toBe(status);
    expect(page.body).not.toContain('<script>');
  });
});
