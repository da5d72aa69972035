import { action, makeObservable, observableRef } from 'mobx';

import type { HttpServiceRequest } from '../http';
import { ReconnectBackoff, watchSilence, type SilenceWatch } from './connectionWatch';
import type { HubConnectionGrant } from './HubTokenService';

/** The ready state of a connection that has no socket, or whose socket has not reported yet. */
export const HUB_CONNECTION_EMPTY = -1;

/** What a connection asks of its socket. */
export interface HubSocket {
  close(code?: number, reason?: string): unknown;
  /** Stops the socket's ready-state watch: nothing it reports afterwards is heard. */
  disposer(): void;
}

/** The events a socket reports to its connection. */
export interface HubSocketEvents {
  /** The socket's ready state changed (heard before the open or close that changed it). */
  state(code: number): void;
  open(): void;
  message(message: unknown): void;
  close(): void;
  error(): void;
}

/** What the owner of a connection gives it: how to make one, and what to tell it. */
export interface HubConnectionSettings<S extends HubSocket> {
  /** Starts the negotiate of one connection. */
  requestGrant(): HttpServiceRequest<HubConnectionGrant>;
  /** Makes the socket of one connection with its encoded token, reporting to `events`. */
  createSocket(connectionToken: string, events: HubSocketEvents): S;
  /** Whether a lost connection is made again; asked when it is lost and when the wait ends. */
  mayReconnect(): boolean;
  onStateChange?(state: number): void;
  /** A connection's socket was made. */
  onSocket?(socket: S): void;
  /** The current socket opened, and no close waits for it. */
  onOpen?(): void;
  onMessage?(message: unknown): void;
  /** The current socket closed or failed; the connection has been dropped before. */
  onClose?(): void;
  onError?(): void;
  /** The negotiate, or the making of the socket, failed. */
  onOpenFailed?(error: unknown): void;
}

interface PendingClose {
  code?: number;
  reason?: string;
}

/**
 * The life of one hub connection at a time: the negotiate, the socket, the close asked for while
 * it is being made (done once it opens), the open asked for while it closes (done once it has
 * closed), the wait before connecting again after a loss (1 s doubling to 30 s, reset by data),
 * and the watch that counts a connection as lost when nothing arrives on it for the hub's
 * keep-alive time-out. Only the current socket's events are heard. The owner keeps what the
 * connection carries.
 */
export class HubConnection<S extends HubSocket> {
  /** The one socket, from its making until its close or error has been handled. */
  socket: S | null = null;
  /** The negotiate under way, if any. */
  tokenRequest: HttpServiceRequest<HubConnectionGrant> | null = null;
  /** The current socket's ready state. */
  state = HUB_CONNECTION_EMPTY;

  private readonly backoff = new ReconnectBackoff();
  /** A close asked for while the connection was being made: done once it opens. */
  private pendingClose: PendingClose | null = null;
  /** The owner asked the current socket to close: its end is not a loss. */
  private closeAsked = false;
  /** An open asked for while the socket was closing: done once it has closed. */
  private reopenAfterClose = false;
  private reconnecting = false;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private silence?: SilenceWatch;
  private destroyed = false;
  /** A socket still being made when the connection was destroyed: closed as soon as it opens. */
  private orphan: { socket: S; close: PendingClose } | null = null;

  constructor(private readonly settings: HubConnectionSettings<S>) {
    makeObservable<HubConnection<S>, 'connect' | 'openFailed' | 'ended' | 'silent' | 'drop'>(this, {
      socket: observableRef,
      tokenRequest: observableRef,
      open: action,
      close: action,
      reset: action,
      destroy: action,
      connect: action,
      openFailed: action,
      ended: action,
      silent: action,
      drop: action,
    });
  }

  /** The wait before the next attempt to connect again. */
  get reconnectDelay(): number {
    return this.backoff.current;
  }

  /** A socket is being made or is open, and no close was asked of it. */
  get connected(): boolean {
    return this.socket !== null && !this.closeAsked && this.pendingClose === null;
  }

  /** Data arrived: the next loss waits from the first delay again. */
  heardData(): void {
    this.backoff.reset();
  }

  /** Obtains a token and makes the socket; does nothing while a connection exists. */
  open(): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    this.cancelReconnect();
    if (this.tokenRequest || (this.socket && !this.closeAsked)) {
      // Being made or open: an earlier close request no longer stands.
      this.pendingClose = null;
      return Promise.resolve();
    }
    if (this.socket) {
      this.reopenAfterClose = true;
      return Promise.resolve();
    }
    let request: HttpServiceRequest<HubConnectionGrant>;
    try {
      request = this.settings.requestGrant();
    } catch (error) {
      this.openFailed(null, error);
      return Promise.resolve();
    }
    this.tokenRequest = request;
    return request.request.then(
      (grant) => this.connect(request, grant),
      (error: unknown) => this.openFailed(request, error),
    );
  }

  /** Closes the socket; a close asked for while the connection is being made waits for its open. */
  close(code?: number, reason?: string): void {
    this.cancelReconnect();
    this.reopenAfterClose = false;
    if (this.tokenRequest || (this.socket && this.state === HUB_CONNECTION_EMPTY)) {
      this.pendingClose = { code, reason };
      return;
    }
    if (this.state === HUB_CONNECTION_EMPTY || !this.socket) return;
    this.closeAsked = true;
    this.socket.close(code, reason);
  }

  /** Drops the socket that has reported a state: stops its watches and returns to EMPTY. */
  reset(): void {
    if (this.state === HUB_CONNECTION_EMPTY) return;
    this.drop();
  }

  /** Stops the wait before connecting again and the silence watch. */
  stopTimers(): void {
    this.cancelReconnect();
    this.stopSilenceWatch();
  }

  /**
   * Closes the connection for good with the code and reason; a socket still being made is closed
   * as soon as it opens. Nothing is heard of it afterwards, and nothing opens again.
   */
  destroy(code?: number, reason?: string): void {
    this.stopTimers();
    const { socket } = this;
    if (socket && this.state === HUB_CONNECTION_EMPTY) {
      socket.disposer();
      this.orphan = { socket, close: { code, reason } };
      this.destroyed = true;
      return;
    }
    this.close(code, reason);
    socket?.disposer();
    this.destroyed = true;
  }

  private connect(request: HttpServiceRequest<HubConnectionGrant>, grant: HubConnectionGrant) {
    if (this.destroyed || this.tokenRequest !== request) return;
    this.tokenRequest = null;
    const wasReconnecting = this.reconnecting;
    this.reconnecting = false;
    if (this.pendingClose) {
      // Closed while negotiating: the token is not used.
      this.pendingClose = null;
      return;
    }
    try {
      let socket: S | null = null;
      const current = () => !this.destroyed && socket !== null && this.socket === socket;
      this.stopSilenceWatch();
      const watch = watchSilence(grant.keepAliveTimeoutMs, () => {
        if (current()) this.silent();
      });
      this.silence = watch;
      socket = this.settings.createSocket(encodeURIComponent(grant.token), {
        state: (code) => {
          if (!current()) return;
          this.state = code;
          this.settings.onStateChange?.(code);
        },
        open: () => {
          watch?.heard();
          if (current()) this.opened();
          else if (socket && this.orphan?.socket === socket) this.closeOrphan();
        },
        message: (message) => {
          // Keep-alives count as heard, although they carry no data.
          watch?.heard();
          if (current()) this.settings.onMessage?.(message);
        },
        close: () => {
          if (current()) this.ended(this.settings.onClose);
        },
        error: () => {
          if (current()) this.ended(this.settings.onError);
        },
      });
      this.socket = socket;
      this.closeAsked = false;
      this.settings.onSocket?.(socket);
    } catch (error) {
      this.stopSilenceWatch();
      this.settings.onOpenFailed?.(error);
      if (wasReconnecting && this.settings.mayReconnect()) this.scheduleReconnect();
    }
  }

  /** `request` is null when the negotiate could not even start. */
  private openFailed(request: HttpServiceRequest<HubConnectionGrant> | null, error: unknown) {
    if (this.destroyed || (request && this.tokenRequest !== request)) return;
    this.tokenRequest = null;
    this.pendingClose = null;
    this.settings.onOpenFailed?.(error);
    if (this.reconnecting) {
      this.reconnecting = false;
      if (this.settings.mayReconnect()) this.scheduleReconnect();
    }
  }

  private opened(): void {
    if (this.pendingClose) {
      const { code, reason } = this.pendingClose;
      this.pendingClose = null;
      this.close(code, reason);
      return;
    }
    this.settings.onOpen?.();
  }

  private closeOrphan(): void {
    const orphan = this.orphan;
    this.orphan = null;
    orphan?.socket.close(orphan.close.code, orphan.close.reason);
  }

  /** The socket's close and its error end the connection alike. */
  private ended(tell: (() => void) | undefined): void {
    const hadConnection = this.state !== HUB_CONNECTION_EMPTY;
    if (hadConnection) this.drop();
    tell?.call(this.settings);
    if (hadConnection) this.afterEnd();
  }

  /**
   * Nothing arrived on the connection for the hub's keep-alive time-out: it counts as lost
   * whatever its socket says. It is dropped at once (its socket closed, its late events not
   * heard) and made again as after any loss.
   */
  private silent(): void {
    const { socket } = this;
    if (!socket) return;
    this.drop();
    this.settings.onClose?.();
    socket.close();
    this.afterEnd();
  }

  /** Drops the socket at once, whatever its state. */
  private drop(): void {
    this.stopSilenceWatch();
    this.socket?.disposer();
    this.socket = null;
    this.state = HUB_CONNECTION_EMPTY;
    this.settings.onStateChange?.(HUB_CONNECTION_EMPTY);
  }

  private afterEnd(): void {
    // A close asked for while connecting counts as asked, whether or not the socket opened.
    const unexpected = !this.closeAsked && !this.pendingClose;
    this.closeAsked = false;
    this.pendingClose = null;
    if (this.reopenAfterClose) {
      this.reopenAfterClose = false;
      void this.open();
    } else if (unexpected && this.settings.mayReconnect()) {
      this.scheduleReconnect();
    }
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer) return;
    const delay = this.backoff.next();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.reconnect();
    }, delay);
  }

  private reconnect(): void {
    if (this.destroyed || !this.settings.mayReconnect() || this.socket || this.tokenRequest) {
      return;
    }
    this.reconnecting = true;
    void this.open();
  }

  private cancelReconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private stopSilenceWatch(): void {
    this.silence?.stop();
    this.silence = undefined;
  }
}
