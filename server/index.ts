// The local stand-in of the firm's back end: the API root's data keys and action endpoints,
// answered from the demo data set, and optionally the web build on the same origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { AREAS } from './areas';
import { Control, type RecordedRequest, type ResponseOverride } from './control';
import {
  BodyTooLargeError,
  isRecord,
  NOT_FOUND,
  parseJson,
  parseTarget,
  readBody,
  refuseUpgrade,
  writeAnswer,
} from './http';
import { buildRouter, DATA_PATH } from './router';
import { demoSessionResolver, type SessionResolver } from './session';
import { DemoState, type DemoCredentials } from './state';
import { serveStatic } from './static';
import type { Answer, Area, RequestContext } from './types';

export type { Control, EndpointMatcher, RecordedRequest, ResponseOverride } from './control';
export type { DemoCredentials } from './state';
export type { BettingControl, ReferralStep, Wallet } from './betting';
export type { Session, SessionResolver } from './session';
export type { Answer, Area, DataKeyRoute, Route, UpgradeRoute } from './types';
export { DATA_PATH } from './router';

export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /** Folder of the web build to serve beside the API, with index.html for deep links. */
  staticDir?: string;
  /** The demo customer's password and PIN. */
  credentials?: DemoCredentials;
  /** Who a request belongs to; every request is the demo customer's by default. */
  resolveSession?: SessionResolver;
  /** Another folder of fixtures, laid out as server/fixtures. */
  fixturesDir?: string;
  /** The areas served; all of them by default. */
  areas?: Area[];
  /**
   * Keep the requests received for `control` to show (the default). The demo server turns
   * this off so that it holds no request bodies or cookies.
   */
  recordRequests?: boolean;
  /**
   * Live prices now and then go suspended for a few pushes, as a market is around a goal. The
   * demo server turns this on; off by default, so that a test sees the buttons it waits for.
   */
  priceSuspensions?: boolean;
  /**
   * The demo's pace: live prices stay in a band around their first value and keep their spread,
   * and scores come at the pace of real matches. The demo server turns this on; off by default,
   * so that a test sees prices and scores move at every push as it always has.
   */
  demoPace?: boolean;
}

export interface RunningServer {
  /** "http://host:port", no trailing slash: the API root. */
  url: string;
  port: number;
  close(): Promise<void>;
  control: Control;
  state: DemoState;
}

/** The largest delay a timer can wait; longer ones mean "never answer". */
const MAX_TIMER_MS = 2 ** 31 - 1;

function hasOwnBody(o: ResponseOverride): boolean {
  return o.empty === true || o.text !== undefined || 'json' in o;
}

function applyOverride(answer: Answer, o: ResponseOverride): Answer {
  const result: Answer = { ...answer, headers: { ...answer.headers } };
  if (hasOwnBody(o)) {
    delete result.json;
    delete result.text;
    delete result.headers?.['Content-Type'];
    if (o.empty) {
      // no body
    } else if (o.text !== undefined) {
      result.text = o.text;
      result.headers!['Content-Type'] = 'text/html; charset=utf-8';
    } else {
      result.json = o.json;
    }
  } else if (o.patch && isRecord(result.json)) {
    result.json = { ...result.json, ...o.patch };
  }
  if (o.status !== undefined) result.status = o.status;
  if (o.contentType !== undefined) result.headers!['Content-Type'] = o.contentType;
  return result;
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const state = new DemoState(options.credentials, options.fixturesDir);
  state.priceSuspensions = options.priceSuspensions ?? false;
  state.demoPace = options.demoPace ?? false;
  const control = new Control(() => state.reset());
  const areas = options.areas ?? AREAS;
  const dispatch = buildRouter(areas);
  const upgrades = areas.flatMap((area) => area.upgrades ?? []);
  const resolveSession = options.resolveSession ?? demoSessionResolver;
  const timers = new Set<NodeJS.Timeout>();

  /** Resolves true after the delay, false when the client went away first. */
  function wait(ms: number, res: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      const onClose = () => {
        if (timer) {
          clearTimeout(timer);
          timers.delete(timer);
        }
        resolve(false);
      };
      const timer =
        ms > MAX_TIMER_MS
          ? undefined
          : setTimeout(() => {
              timers.delete(timer!);
              res.off('close', onClose);
              resolve(true);
            }, ms);
      if (timer) timers.add(timer);
      res.once('close', onClose);
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    const url = parseTarget(target);
    if (!url) {
      closeAfter(res, method, { status: 400, text: 'Bad request' });
      return;
    }
    let rawBody: string;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      closeAfter(res, method, { status: 413, text: 'Request body too large' });
      return;
    }
    const body = parseJson(rawBody);
    const recorded: RecordedRequest = {
      method,
      path: url.pathname,
      url: target,
      query: Object.fromEntries(url.searchParams),
      dataKey:
        url.pathname.toLowerCase() === DATA_PATH.toLowerCase()
          ? (url.searchParams.get('dataKey') ?? undefined)
          : undefined,
      headers: req.headers,
      body: rawBody,
      json: body,
    };
    if (options.recordRequests !== false) control.record(recorded);
    const override = control.take(recorded);
    if (override?.delayMs !== undefined && override.delayMs > 0) {
      if (!(await wait(override.delayMs, res))) return;
    }
    if (override?.drop === 'before') {
      res.destroy();
      return;
    }

    let answer: Answer;
    if (override && hasOwnBody(override)) {
      answer = {};
    } else {
      const ctx: RequestContext = {
        req,
        method,
        path: url.pathname,
        query: url.searchParams,
        rawBody,
        body,
        state,
        session: resolveSession(req, state),
      };
      answer =
        (await dispatch(ctx)) ??
        (options.staticDir && (method === 'GET' || method === 'HEAD') && !isApiPath(url.pathname)
          ? serveStatic(options.staticDir, url.pathname, req.headers)
          : null) ??
        NOT_FOUND;
    }
    if (override?.drop === 'after') {
      res.destroy();
      return;
    }
    if (override?.answerDelayMs !== undefined && override.answerDelayMs > 0) {
      if (!(await wait(override.answerDelayMs, res))) return;
    }
    writeAnswer(res, method, override ? applyOverride(answer, override) : answer);
  }

  // No request, upgrade or frame can take the server down: whatever a listener throws is
  // logged and costs only that request (a 500) or that socket.
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('Stand-in back end: request failed', error);
      if (!res.headersSent) closeAfter(res, 'GET', { status: 500, text: 'Internal server error' });
      else res.destroy();
    });
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // An upgrade socket has no error listener of its own: a reset would end the process.
    socket.on('error', () => socket.destroy());
    try {
      const url = parseTarget(req.url);
      if (!url) {
        refuseUpgrade(socket, 400, 'Bad request');
        return;
      }
      const path = url.pathname.toLowerCase();
      const route = upgrades.find((u) => path.startsWith(u.path.toLowerCase()));
      if (route) route.handler(req, socket, head, state);
      else socket.destroy();
    } catch (error) {
      console.error('Stand-in back end: upgrade failed', error);
      socket.destroy();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const { address, port } = server.address() as AddressInfo;
      const host = address.includes(':') ? `[${address}]` : address;
      resolve({
        url: `http://${host}:${port}`,
        port,
        control,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            for (const area of areas) area.close?.(state);
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** Writes the answer and closes the connection after it (the rest of a request is not read). */
function closeAfter(res: ServerResponse, method: string, answer: Answer): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  writeAnswer(res, method, { ...answer, headers: { ...answer.headers, Connection: 'close' } });
}

function isApiPath(path: string): boolean {
  const lower = path.toLowerCase();
  return lower.startsWith('/api/') || lower.startsWith('/do/');
}
