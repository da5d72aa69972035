// The live scoreboard widget pages that the meetings' widget records point at: one
// self-contained page per fixture with its score and clock from the presenter hub's score book,
// reloading itself every few seconds. The widget records carry the page as a path; they are
// answered with the address on the stand-in's own origin, as the app loads them from anywhere.
import { scoreboardRecordOf } from '../hubs';
import type { Fixtures } from '../fixtures';
import type { Answer, Area, RequestContext } from '../types';

export const WIDGET_PAGE_PATH = '/widgets/scoreboard';
const RELOAD_SECONDS = 5;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the request was sent to, from its Host header; the loopback one when unreadable. */
export function requestOrigin(ctx: RequestContext): string {
  const host = ctx.req.headers.host ?? '';
  return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
}

/** A widget record whose page is a path, with the page on the request's origin. */
export function widgetsOnOrigin(widgets: unknown, origin: string): unknown {
  const record = widgets as { Scoreboard?: { GpUrl?: unknown } | null } | null;
  const gpUrl = record?.Scoreboard?.GpUrl;
  if (typeof gpUrl !== 'string' || !gpUrl.startsWith('/')) return widgets;
  return { ...record, Scoreboard: { ...record?.Scoreboard, GpUrl: `${origin}${gpUrl}` } };
}

/** The match name of the meeting whose widget scoreboard is the fixture, or null. */
function matchOf(fixtures: Fixtures, fixtureKey: string): string | null {
  for (const widgets of Object.values(fixtures.meetingWidgets)) {
    if (widgets.Scoreboard?.FixtureKey === fixtureKey) return widgets.MatchName;
  }
  return null;
}

const two = (n: unknown) => String(n).padStart(2, '0');

/** The score and clock lines of a record, as plain text. */
function scoreLines(record: Record<string, unknown>): string[] {
  const lines: string[] = [];
  if (Array.isArray(record.Sets)) {
    const sets = (record.Sets as Record<string, unknown>[]).map(
      (set) => `${set.P1GamesWon ?? set.HomeScore ?? 0}-${set.P2GamesWon ?? set.AwayScore ?? 0}`,
    );
    lines.push(sets.join('  '));
  } else if (record.HomeScore !== undefined) {
    lines.push(`${record.HomeScore} - ${record.AwayScore ?? 0}`);
  }
  if (typeof record.ClockMinutes === 'number') {
    lines.push(`${two(record.ClockMinutes)}:${two(record.ClockSeconds ?? 0)}`);
  }
  return lines;
}

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
};

function page(status: number, title: string, lines: string[], reload: boolean): Answer {
  const body = lines.map((line) => `<p class="line">${escapeHtml(line)}</p>`).join('');
  return {
    status,
    headers: PAGE_HEADERS,
    text:
      '<!doctype html>\n<html lang="en"><head><meta charset="utf-8">' +
      (reload ? `<meta http-equiv="refresh" content="${RELOAD_SECONDS}">` : '') +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{margin:0;font:14px sans-serif;background:#0e223c;color:#fff;text-align:center}' +
      'h1{font-size:15px;margin:12px 0 6px}.line{font-size:22px;margin:6px 0}</style></head>\n' +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>\n`,
  };
}

/** The widget page of the fixture named by `event`, with the sport named by `sport`. */
export function widgetPage(ctx: RequestContext): Answer {
  const fixtureKey = ctx.query.get('event') ?? '';
  const match = matchOf(ctx.state.fixtures, fixtureKey);
  if (!match) return page(404, 'Unknown fixture', [], false);
  const sport = Number(ctx.query.get('sport'));
  if (!Number.isInteger(sport) || sport <= 0) return page(200, match, [], false);
  const record = scoreboardRecordOf(ctx.state, { FixtureKey: fixtureKey, Sport: sport });
  return page(200, match, scoreLines(record), true);
}

export const widgetsArea: Area = {
  name: 'widgets',
  routes: [{ method: 'GET', path: WIDGET_PAGE_PATH, handler: widgetPage }],
};
