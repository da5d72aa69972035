// One hub root of the stand-in live-data servers: negotiate, start, ping and abort over HTTP, and
// the web-socket connect (and reconnect) with its checks, keep-alives, hub calls and pushes.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { parseTarget, refuseUpgrade } from '../http';
import type { Answer, RequestContext, Route } from '../types';
import {
  clientProtocolVersion,
  errorFrame,
  hubNames,
  initFrame,
  isAcceptedClientProtocol,
  KEEP_ALIVE_FRAME,
  messagesFrame,
  negotiateAnswer,
  newConnection,
  readHubCall,
  resultFrame,
  type HubRoot,
} from './protocol';

export interface HubTiming {
  /** How often an idle connection gets a keep-alive `{}`. */
  keepAliveMs: number;
  /** How often subscribed data is pushed. */
  pushMs: number;
  /** The negotiate answer's `KeepAliveTimeout`; twice `keepAliveMs` when not set. */
  keepAliveTimeoutMs?: number;
}

export interface ReceivedCall {
  connectionId: string;
  /** The frame as the client sent it. */
  text: string;
  method: string;
  args: unknown[];
}

export interface HubConnection {
  readonly connectionId: string;
  readonly token: string;
  /** The query of the connect request, decoded. */
  readonly query: Record<string, string>;
  /** Frames sent to this client, newest last (at most the last 200). */
  readonly sent: string[];
  /** What the client subscribed to last (the hub's own reading of its argument). */
  subscription: unknown;
}

/** What a hub does with its clients' calls and what it pushes. */
export interface HubBehaviour {
  /** The method name of the hub's subscription call ("SetSubscriptions", "Register"). */
  subscribeMethod: string;
  /** Reads the call's first argument; null refuses the call. */
  readSubscription(argument: unknown): unknown | null;
  /** The frames to send at once after a subscription, each the argument lists of its messages. */
  snapshot(connection: HubConnection): unknown[][][];
  /** Runs once per push interval before `push`. */
  beforePush(connections: HubConnection[]): void;
  /** The argument lists of the hub messages to push to one client, if any. */
  push(connection: HubConnection): unknown[][];
  /** The method name of pushed messages. */
  pushMethod: string;
  /** Runs when the connections or their subscriptions change, with the connections open now. */
  subscriptionsChanged?(connections: HubConnection[]): void;
}

interface LiveConnection extends HubConnection {
  ws: WebSocket;
  keepAlive?: NodeJS.Timeout;
  /** Sends nothing more while its socket stays open (a test's dead connection). */
  stalled?: boolean;
}

const MAX_TOKENS = 1000;
const MAX_SENT = 200;
const MAX_CALLS = 1000;

export class Hub {
  readonly connections = new Set<LiveConnection>();
  readonly calls: ReceivedCall[] = [];
  timing: HubTiming = { keepAliveMs: 10_000, pushMs: 1_000 };
  silent = false;
  refusals = 0;

  private readonly tokens = new Map<string, string>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private pushTimer?: NodeJS.Timeout;
  private cursor = 0;

  constructor(
    readonly root: HubRoot,
    private readonly behaviour: HubBehaviour,
  ) {}

  /** The HTTP side of the hub root. */
  routes(): Route[] {
    const path = (name: string) => `${this.root.root}/${name}`;
    return [
      { method: 'GET', path: path('negotiate'), handler: (ctx) => this.negotiate(ctx) },
      {
        method: 'GET',
        path: path('start'),
        handler: (ctx) => this.withToken(ctx, () => ({ json: { Response: 'started' } })),
      },
      { method: 'GET', path: path('ping'), handler: () => ({ json: { Response: 'pong' } }) },
      {
        method: 'POST',
        path: path('abort'),
        handler: (ctx) =>
          this.withToken(ctx, (token) => {
            for (const c of this.connections) if (c.token === token) c.ws.close(1000);
            this.tokens.delete(token);
            return { text: '' };
          }),
      },
    ];
  }

  private checkHubs(query: URLSearchParams): string | null {
    if (!isAcceptedClientProtocol(query.get('clientProtocol'))) {
      return 'The client protocol is missing or not supported';
    }
    const names = hubNames(query.get('connectionData'));
    if (!names || names.length !== 1 || names[0] !== this.root.hub) {
      return `The connection data must name the hub ${this.root.hub}`;
    }
    return null;
  }

  private negotiate({ query }: RequestContext): Answer {
    const problem = this.checkHubs(query);
    if (problem) return { status: 400, text: problem };
    const connection = newConnection();
    this.tokens.set(connection.token, connection.connectionId);
    if (this.tokens.size > MAX_TOKENS) this.tokens.delete(this.tokens.keys().next().value!);
    return {
      json: negotiateAnswer(
        this.root,
        connection,
        {
          keepAliveMs: this.timing.keepAliveMs,
          keepAliveTimeoutSeconds:
            (this.timing.keepAliveTimeoutMs ?? 2 * this.timing.keepAliveMs) / 1000,
        },
        clientProtocolVersion(query.get('clientProtocol'))!,
      ),
    };
  }

  private withToken(ctx: RequestContext, answer: (token: string) => Answer): Answer {
    const token = ctx.query.get('connectionToken');
    if (token === null || !this.tokens.has(token)) {
      return { status: 400, text: 'The connection token is not valid' };
    }
    return answer(token);
  }

  /** The web-socket side: `<root>/connect` and `<root>/reconnect`. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = parseTarget(req.url);
    if (!url) {
      refuseUpgrade(socket, 400, 'Bad request');
      return;
    }
    const action = url.pathname.slice(this.root.root.length).toLowerCase();
    if (action !== '/connect' && action !== '/reconnect') {
      refuseUpgrade(socket, 404, 'Not found');
      return;
    }
    if (url.searchParams.get('transport') !== 'webSockets') {
      refuseUpgrade(socket, 400, 'The transport is missing or not supported');
      return;
    }
    const problem = this.checkHubs(url.searchParams);
    if (problem) {
      refuseUpgrade(socket, 400, problem);
      return;
    }
    const token = url.searchParams.get('connectionToken');
    const connectionId = token === null ? undefined : this.tokens.get(token);
    if (token === null || connectionId === undefined) {
      refuseUpgrade(socket, 403, 'The connection token is not valid');
      return;
    }
    if (this.refusals > 0) {
      this.refusals -= 1;
      refuseUpgrade(socket, 503, 'Service unavailable');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const connection: LiveConnection = {
        connectionId,
        token,
        query: Object.fromEntries(url.searchParams),
        sent: [],
        subscription: null,
        ws,
      };
      this.open(connection, action === '/connect');
    });
  }

  /** A reconnect goes on from where the client was: it gets no init frame. */
  private open(connection: LiveConnection, isConnect: boolean): void {
    this.connections.add(connection);
    connection.ws.on('message', (data) => {
      try {
        this.receive(connection, String(data));
      } catch (error) {
        // A frame this hub cannot handle costs that client its connection, never the server.
        console.error('Stand-in back end: hub frame failed', error);
        connection.ws.close(1011, 'Internal server error');
      }
    });
    connection.ws.on('close', () => this.forget(connection));
    connection.ws.on('error', () => this.forget(connection));
    if (isConnect) this.send(connection, initFrame(this.nextCursor()));
    this.restartKeepAlive(connection);
    this.ensurePushing();
  }

  /** Tells the behaviour which connections are open now (their subscriptions may have changed). */
  heldChanged(): void {
    this.behaviour.subscriptionsChanged?.([...this.connections]);
  }

  private forget(connection: LiveConnection): void {
    clearInterval(connection.keepAlive);
    if (this.connections.delete(connection)) this.heldChanged();
    if (this.connections.size === 0) {
      clearInterval(this.pushTimer);
      this.pushTimer = undefined;
    }
  }

  private restartKeepAlive(connection: LiveConnection): void {
    clearInterval(connection.keepAlive);
    connection.keepAlive = setInterval(
      () => this.send(connection, KEEP_ALIVE_FRAME),
      this.timing.keepAliveMs,
    );
  }

  private ensurePushing(): void {
    if (this.pushTimer || this.connections.size === 0) return;
    this.pushTimer = setInterval(() => {
      try {
        this.pushAll();
      } catch (error) {
        // A push that fails is skipped; the next interval tries again.
        console.error('Stand-in back end: hub push failed', error);
      }
    }, this.timing.pushMs);
  }

  private nextCursor(): string {
    this.cursor += 1;
    return `d-${this.root.hub.slice(0, 4).toUpperCase()}-B,${this.cursor}`;
  }

  /** Sends a frame unless the hub is silent; true when it went out. */
  send(connection: LiveConnection, text: string): boolean {
    if (this.silent || connection.stalled || connection.ws.readyState !== connection.ws.OPEN) {
      return false;
    }
    connection.ws.send(text);
    connection.sent.push(text);
    if (connection.sent.length > MAX_SENT) connection.sent.shift();
    return true;
  }

  private sendMessages(connection: LiveConnection, argumentLists: unknown[][]): void {
    if (argumentLists.length === 0) return;
    const messages = argumentLists.map((A) => ({
      H: this.root.hub,
      M: this.behaviour.pushMethod,
      A,
    }));
    this.send(connection, messagesFrame(this.nextCursor(), messages));
  }

  private receive(connection: LiveConnection, text: string): void {
    const call = readHubCall(text);
    if (!call) return;
    this.calls.push({ connectionId: connection.connectionId, text, method: call.M, args: call.A });
    if (this.calls.length > MAX_CALLS) this.calls.shift();
    if (call.H.toLowerCase() !== this.root.hub) {
      this.send(connection, errorFrame(call.I, `'${call.H}' Hub could not be resolved.`));
      return;
    }
    if (call.M.toLowerCase() !== this.behaviour.subscribeMethod.toLowerCase()) {
      this.send(connection, errorFrame(call.I, `'${call.M}' method could not be resolved.`));
      return;
    }
    const subscription = this.behaviour.readSubscription(call.A[0]);
    if (subscription === null) {
      this.send(connection, errorFrame(call.I, 'The arguments of the call are not valid.'));
      return;
    }
    connection.subscription = subscription;
    this.heldChanged();
    this.send(connection, resultFrame(call.I));
    for (const frame of this.behaviour.snapshot(connection)) this.sendMessages(connection, frame);
  }

  private pushAll(): void {
    const connections = [...this.connections];
    this.behaviour.beforePush(connections);
    for (const connection of connections) {
      this.sendMessages(connection, this.behaviour.push(connection));
    }
  }

  /** Sends a frame as it is to every client (the test control's malformed frames). */
  broadcast(text: string): void {
    for (const connection of this.connections) this.send(connection, text);
  }

  /** The connections open now send nothing more, their sockets left open; new ones speak. */
  stall(): void {
    for (const connection of this.connections) connection.stalled = true;
  }

  /** Ends every connection: with a close frame, or by cutting the socket. */
  drop(clean: boolean): void {
    for (const connection of [...this.connections]) {
      if (clean) connection.ws.close(1000, 'Server closed the connection');
      else connection.ws.terminate();
      this.forget(connection);
    }
  }

  setTiming(timing: Partial<HubTiming>): void {
    this.timing = { ...this.timing, ...timing };
    clearInterval(this.pushTimer);
    this.pushTimer = undefined;
    this.ensurePushing();
    for (const connection of this.connections) this.restartKeepAlive(connection);
  }

  reset(): void {
    this.silent = false;
    this.refusals = 0;
    this.calls.length = 0;
  }

  close(): void {
    this.drop(false);
    this.tokens.clear();
    this.wss.close();
  }
}
