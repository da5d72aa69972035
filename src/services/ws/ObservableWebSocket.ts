import { action, makeObservable, observable, reaction } from 'mobx';

/** The ready states every web-socket client reports. */
export const WEB_SOCKET_READY_STATE = Object.freeze({
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
} as const);

type Handler<E> = ((event: E) => void) | null;

// React Native's and the `ws` package's clients take a third argument with headers; the
// browser's takes two and ignores a third.
type WebSocketWithOptions = new (
  url: string,
  protocols?: string | string[],
  options?: { headers?: Record<string, string> },
) => WebSocket;

/**
 * The platform's web-socket client with its ready state made observable. The state follows the
 * socket's open and close events and the client's own `close`; a watcher hears of each change
 * before the matching open or close handler runs. An error event alone changes nothing, so a
 * refused handshake reports `CLOSED` as its first state.
 */
export class ObservableWebSocket {
  readyState: number;
  onopen: Handler<Event> = null;
  onclose: Handler<CloseEvent> = null;
  onmessage: Handler<MessageEvent> = null;
  onerror: Handler<Event> = null;

  private readonly socket: WebSocket;

  constructor(url: string, protocols?: string[], headers?: Record<string, string>) {
    const Client: WebSocketWithOptions = globalThis.WebSocket;
    this.socket = headers ? new Client(url, protocols, { headers }) : new Client(url, protocols);
    this.readyState = this.socket.readyState;
    makeObservable<ObservableWebSocket, 'sync'>(this, {
      readyState: observable,
      sync: action,
    });
    this.socket.onopen = (event) => {
      this.sync();
      this.onopen?.(event);
    };
    this.socket.onclose = (event) => {
      this.sync();
      this.onclose?.(event);
    };
    this.socket.onmessage = (event) => this.onmessage?.(event);
    this.socket.onerror = (event) => this.onerror?.(event);
  }

  get url(): string {
    return this.socket.url;
  }

  send(text: string): void {
    this.socket.send(text);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(code, reason);
    this.sync();
  }

  /** Calls the listener with every later change of the ready state; returns the stop function. */
  observeReadyState(listener: (state: number) => void): () => void {
    return reaction(
      () => this.readyState,
      (state) => listener(state),
    );
  }

  private sync(): void {
    this.readyState = this.socket.readyState;
  }
}
