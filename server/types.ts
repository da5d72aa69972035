// Shapes shared by the stand-in back end's areas: the route table, the context a handler
// gets and the answer it gives back.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { DemoState } from './state';
import type { Session } from './session';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  /** Path of the request, without its query. */
  path: string;
  query: URLSearchParams;
  /** The body as received. */
  rawBody: string;
  /** The body read as JSON; undefined when there is none or it is not JSON. */
  body: unknown;
  state: DemoState;
  /** The customer's session, or null when the request carries none. */
  session: Session | null;
}

export interface Answer {
  status?: number;
  /** A JSON body (null is sent as the text "null"). */
  json?: unknown;
  /** A raw body, sent as it is. */
  text?: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

export interface Route {
  method: HttpMethod;
  /** Exact path; matched without regard to case, as the firm's servers do. */
  path: string;
  /** A request without a session is answered with the session-expired envelope. */
  session?: 'required';
  handler: Handler;
}

/**
 * One family of data keys of `GET /do/Data/Get`: the key is split at "|" and the first
 * part names the family ("cats|football" -> `cats` with the arguments ["football"]).
 */
export interface DataKeyRoute {
  name: string;
  session?: 'required';
  handler: (args: string[], ctx: RequestContext) => Answer | Promise<Answer>;
}

/** A web-socket (or other) upgrade served under a path prefix. */
export interface UpgradeRoute {
  path: string;
  handler: (req: IncomingMessage, socket: Duplex, head: Buffer, state: DemoState) => void;
}

/** A part of the back end: its action routes, its data keys and its upgrades. */
export interface Area {
  name: string;
  routes?: Route[];
  dataKeys?: DataKeyRoute[];
  upgrades?: UpgradeRoute[];
  /** Ends what the area keeps open (sockets, timers) when the server closes. */
  close?: (state: DemoState) => void;
}
