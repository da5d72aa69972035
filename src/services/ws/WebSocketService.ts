import { typecheck, type IAnyType } from 'mobx-state-tree';

import { IS_DEVELOPMENT } from '../../constants';
import { WSServiceTypeCheckError, crashLogFatalError } from '../../errors';
import { createNormalizer, type NormalizedData, type Schema } from '../normalizer';
import { connectUrl } from './constants';
import { ObservableWebSocket } from './ObservableWebSocket';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Step = (value: any) => unknown;

export interface WebSocketServiceOptions {
  /** Value of the `transport` query key. */
  transport: string;
  /** Value of the `clientProtocol` query key. */
  clientProtocol: string;
  /** The connection token, already URI-component encoded by the owner. */
  connectionToken: string;
  /** The hub list, already URI-component encoded. */
  connectionData: string;
  /** Scheme and host of the socket server. */
  origin: string;
  /** Connect path, such as "/signalrlp/connect". */
  path: string;
  protocols?: string[];
  headers?: Record<string, string>;
  /** Builds the frame that `send` transmits from the subscription list. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  payload: (data: any) => string;
  /** The message handed on when a frame cannot be processed. */
  defaultMessage: unknown;
  messageParser: (text: string) => unknown;
  messageMapper: Step;
  messageType?: IAnyType;
  messageEntity?: Schema;
  messageMapperAfterNormalization: Step;
  /**
   * The key of a row of the mapped list. Where given, a frame whose rows name one key twice is
   * normalised in runs without a repeated key, each mapped on its own, and the message is the list
   * of their results in frame order: the normaliser's table keeps one row per key, and each row
   * must be applied on its own.
   */
  messageRowKey?: (row: unknown) => unknown;
}

export type WebSocketServiceStateHandler = (state: number) => void;
export type WebSocketServiceMessageHandler<M = unknown> = (message: M, event: MessageEvent) => void;

export const webSocketServiceMapper = <T>(value: T): T => value;
export const webSocketServiceMapperAfterNormalization = <T>(value: T): T => value;
export const webSocketServicePayload = (data: unknown): string => JSON.stringify(data);
export const webSocketServiceParser = (text: string): unknown => JSON.parse(text);

export const WEB_SOCKET_SERVICE_DEFAULT_OPTIONS: Readonly<WebSocketServiceOptions> = Object.freeze({
  transport: 'webSockets',
  clientProtocol: '1.4',
  connectionToken: '',
  connectionData: '',
  origin: '',
  path: '',
  protocols: undefined,
  headers: undefined,
  payload: webSocketServicePayload,
  defaultMessage: [],
  messageParser: webSocketServiceParser,
  messageMapper: webSocketServiceMapper,
  messageType: undefined,
  messageEntity: undefined,
  messageMapperAfterNormalization: webSocketServiceMapperAfterNormalization,
  messageRowKey: undefined,
});

const SERVICE_TAGS = { Service: 'WebSocketService' };

/**
 * The rows cut into runs in which no key repeats, in order: one run, the rows themselves, when
 * no key repeats at all.
 */
export const runsWithoutRepeatedKey = (
  rows: readonly unknown[],
  keyOf: (row: unknown) => unknown,
): (readonly unknown[])[] => {
  let seen = new Set<string>();
  let start = 0;
  const runs: (readonly unknown[])[] = [];
  for (let index = 0; index < rows.length; index += 1) {
    const key = String(keyOf(rows[index]));
    if (seen.has(key)) {
      runs.push(rows.slice(start, index));
      start = index;
      seen = new Set();
    }
    seen.add(key);
  }
  if (start === 0) return [rows];
  runs.push(rows.slice(start));
  return runs;
};

/** A whole number from 0 to 10, drawn uniformly: the `tid` of a connect address. */
export const createTid = (): number => Math.floor(Math.random() * 11);

/** A pipeline step that checks its input against the type, when there is one. */
export const wsServiceTypeCheck =
  (type?: IAnyType) =>
  <T>(value: T): T => {
    if (!type) {
      return value;
    }
    try {
      typecheck(type, value);
    } catch (cause) {
      if (IS_DEVELOPMENT) {
        console.error('WebSocketService message type checking', cause);
      }
      const error = new WSServiceTypeCheckError(
        cause instanceof Error ? cause.message : String(cause),
      );
      (error as Error & { cause?: unknown }).cause = cause;
      throw error;
    }
    return value;
  };

/**
 * The client side of one connection to one hub. It connects at once with a token its owner
 * already has, sends subscription frames, and turns every arriving frame into a message. A
 * service serves one connection: after a close its owner drops it and builds a new one.
 */
export default class WebSocketService {
  static readonly EMPTY = -1;
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  readonly options: WebSocketServiceOptions;
  readonly ws: ObservableWebSocket;
  state: number = WebSocketService.EMPTY;
  readonly disposer: () => void;

  private stateHandler?: WebSocketServiceStateHandler;
  // The type-check and normalising steps of every frame, built once for the connection; a step
  // with nothing to do (no type, no schema) is not run at all.
  private readonly typeCheck?: <T>(value: T) => T;
  private readonly normalize?: (data: unknown) => NormalizedData;

  constructor(options: Partial<WebSocketServiceOptions> = {}) {
    const given = Object.fromEntries(
      Object.entries(options).filter(([, value]) => value !== undefined),
    );
    this.options = { ...WEB_SOCKET_SERVICE_DEFAULT_OPTIONS, ...given };
    this.typeCheck = this.options.messageType
      ? wsServiceTypeCheck(this.options.messageType)
      : undefined;
    this.normalize = this.options.messageEntity
      ? createNormalizer(this.options.messageEntity)
      : undefined;
    const url = connectUrl(this.options, this.createTid());
    this.ws = new ObservableWebSocket(url, this.options.protocols, this.options.headers);
    this.disposer = this.ws.observeReadyState((state) => {
      if (this.stateHandler) {
        this.state = state;
        this.stateHandler(state);
      }
    });
  }

  createTid(): number {
    return createTid();
  }

  /** Sends one frame made by the `payload` option, only while the socket is open. */
  send(data: unknown): this {
    if (this.ws.readyState === WebSocketService.OPEN) {
      this.ws.send(this.options.payload(data));
    }
    return this;
  }

  close(code?: number, reason?: string): this {
    this.ws.close(code, reason);
    return this;
  }

  onStateChange(handler: unknown): this {
    if (typeof handler === 'function') {
      this.stateHandler = handler as WebSocketServiceStateHandler;
    }
    return this;
  }

  onOpen(handler: (event: Event) => void): this {
    this.ws.onopen = handler;
    return this;
  }

  onClose(handler: (event: CloseEvent) => void): this {
    this.ws.onclose = handler;
    return this;
  }

  onMessage(handler: WebSocketServiceMessageHandler): this {
    this.ws.onmessage = (event) => handler(this.getMessageData(event.data), event);
    return this;
  }

  onError(handler: (error: Event) => void): this {
    this.ws.onerror = (error) => {
      crashLogFatalError(error, SERVICE_TAGS);
      handler(error);
    };
    return this;
  }

  /** Parse, map, check, normalise, map again; any failure gives `defaultMessage`. */
  getMessageData(text: unknown): unknown {
    const o = this.options;
    try {
      let value = o.messageMapper(o.messageParser(String(text)));
      if (this.typeCheck) {
        value = this.typeCheck(value);
      }
      const { normalize } = this;
      if (!normalize) {
        return o.messageMapperAfterNormalization(value);
      }
      if (o.messageRowKey && Array.isArray(value) && value.length > 1) {
        const runs = runsWithoutRepeatedKey(value, o.messageRowKey);
        if (runs.length > 1) {
          return runs.map((run) => o.messageMapperAfterNormalization(normalize(run)));
        }
      }
      return o.messageMapperAfterNormalization(normalize(value));
    } catch (error) {
      if (IS_DEVELOPMENT) {
        crashLogFatalError(error, SERVICE_TAGS);
      }
      return o.defaultMessage;
    }
  }
}
