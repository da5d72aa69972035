import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';

import {
  API_LPWS,
  API_SCOREBOARDWS,
  API_WSS_LPWS,
  API_WSS_SCOREBOARDWS,
  SOMETHING_ERROR,
} from '../../../constants';
import { inject } from '../../../root/storeProvider';
import {
  HubTokenService,
  LIVE_PRICING_HUB,
  LIVE_PRICING_HUB_ROOT,
  SCOREBOARD_HUB,
  SCOREBOARD_HUB_ROOT,
  ReconnectBackoff,
  SIGNALR_CLIENT_PROTOCOL,
  SIGNALR_TRANSPORT,
  WS_RECONNECT_DELAY,
  WS_RECONNECT_MAX_DELAY,
  connectUrl,
  createTid,
  hubConnectPath,
  hubConnectionData,
  livePriceRows,
  scoreboardRecords,
  watchSilence,
  type ConnectAddress,
  type SilenceWatch,
} from '../../../services/ws';

/** The first wait before connecting again after the server dropped the socket; it doubles. */
export const WEBSOCKET_RECONNECT_DELAY = WS_RECONNECT_DELAY;
export const WEBSOCKET_RECONNECT_MAX_DELAY = WS_RECONNECT_MAX_DELAY;

export type WebsocketHub = typeof LIVE_PRICING_HUB | typeof SCOREBOARD_HUB;

/** A row as the hub sent it (a live price row or a scoreboard record) with its arrival stamp. */
export type WebsocketRow = Record<string, unknown> & { Timestamp: number };

export interface WebsocketState {
  /** A socket exists for this component. */
  isOpen: boolean;
  /** True from the first frame with rows on. */
  isMessaging: boolean;
  /** The rows of the latest frame only. */
  data: WebsocketRow[];
  /** "Something went wrong, please try again later" after a failed connection attempt. */
  error: string;
}

export interface WebsocketProps {
  networkStore: { readonly isConnected: boolean };
  type: WebsocketHub;
  /** The complete hub call frame sent when the socket opens. */
  req: string;
  render: (state: WebsocketState) => React.ReactNode;
  /** Receives the rows of each live-price frame. */
  onMessage?: (rows: WebsocketRow[], fromSocket: true) => void;
}

interface HubSettings {
  negotiate: HubTokenService;
  /** The connect address without its token. */
  address: Omit<ConnectAddress, 'connectionToken'>;
  read: (frame: unknown) => unknown[];
}

const hubSettings = (type: WebsocketHub): HubSettings => {
  const prices = type === LIVE_PRICING_HUB;
  const connectionData = hubConnectionData(prices ? LIVE_PRICING_HUB : SCOREBOARD_HUB);
  const root = prices ? LIVE_PRICING_HUB_ROOT : SCOREBOARD_HUB_ROOT;
  return {
    negotiate: new HubTokenService(prices ? API_LPWS : API_SCOREBOARDWS, root, connectionData),
    address: {
      origin: prices ? API_WSS_LPWS : API_WSS_SCOREBOARDWS,
      path: hubConnectPath(root),
      transport: SIGNALR_TRANSPORT,
      clientProtocol: SIGNALR_CLIENT_PROTOCOL,
      connectionData,
    },
    read: prices ? livePriceRows : scoreboardRecords,
  };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const INITIAL_STATE: WebsocketState = { isOpen: false, isMessaging: false, data: [], error: '' };

/**
 * Opens its own connection to one hub, sends `req` once per open, and hands the rows of every
 * frame to `render` (and, for live prices, to `onMessage`). It draws nothing of its own. The
 * request is fixed at mount; another request needs a new mount.
 */
export class Websocket extends React.Component<WebsocketProps, WebsocketState> {
  override state: WebsocketState = INITIAL_STATE;

  private readonly hub: HubSettings;
  private req = '';
  private socket: WebSocket | null = null;
  private canUpdate = false;
  /** Counts the attempts; an answer for an older one is dropped. */
  private attempt = 0;
  private attempting = false;
  private stopWatcher?: () => void;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private readonly backoff = new ReconnectBackoff();
  /** Counts the socket as lost when nothing arrives on it for the hub's keep-alive time-out. */
  private silence?: SilenceWatch;
  private lastStamp = 0;

  constructor(props: WebsocketProps) {
    super(props);
    this.hub = hubSettings(props.type);
  }

  override componentDidMount(): void {
    this.canUpdate = true;
    this.req = this.props.req;
    void this.connect(false);
    // Props are not observable: the watcher reads the store itself.
    const { networkStore } = this.props;
    this.stopWatcher = reaction(
      () => networkStore.isConnected,
      (isConnected) => {
        if (isConnected && !this.socket && !this.attempting) {
          void this.connect(false);
        } else if (!isConnected) {
          this.disconnect();
        }
      },
    );
  }

  override componentWillUnmount(): void {
    this.canUpdate = false;
    this.stopWatcher?.();
    this.disconnect();
  }

  private update(state: Partial<WebsocketState>): void {
    if (this.canUpdate) this.setState(state as WebsocketState);
  }

  /** Negotiates a token and opens the socket; `again` marks an attempt after a lost socket. */
  private async connect(again: boolean): Promise<void> {
    const attempt = ++this.attempt;
    this.attempting = true;
    let keepAliveTimeoutMs: number | null;
    let socket: WebSocket;
    try {
      const grant = await this.hub.negotiate.getWebSocketToken().request;
      if (attempt !== this.attempt) return;
      keepAliveTimeoutMs = grant.keepAliveTimeoutMs;
      const address = { ...this.hub.address, connectionToken: encodeURIComponent(grant.token) };
      socket = new WebSocket(connectUrl(address, createTid()));
    } catch (_failure) {
      if (attempt !== this.attempt) return;
      this.attempting = false;
      this.update({ error: SOMETHING_ERROR, isOpen: false });
      if (again) this.scheduleReconnect();
      return;
    }
    this.attempting = false;
    this.socket = socket;
    this.update({ isOpen: true, error: '' });
    // The server ended it, or it failed, or it went silent: the rows on screen would freeze, so
    // connect again.
    const lost = () => {
      if (this.socket !== socket) return;
      this.stopSilenceWatch();
      this.socket = null;
      this.update({ isOpen: false });
      if (this.canUpdate && this.props.networkStore.isConnected) this.scheduleReconnect();
    };
    const watch = watchSilence(keepAliveTimeoutMs, () => {
      if (this.socket !== socket) return;
      lost();
      socket.close();
    });
    this.stopSilenceWatch();
    this.silence = watch;
    let sent = false;
    socket.onopen = () => {
      watch?.heard();
      if (!sent && this.socket === socket) {
        sent = true;
        socket.send(this.req);
      }
    };
    socket.onmessage = (event) => {
      watch?.heard();
      if (this.socket === socket) this.read(event.data);
    };
    socket.onerror = () => undefined;
    socket.onclose = lost;
  }

  private stopSilenceWatch(): void {
    this.silence?.stop();
    this.silence = undefined;
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer) return;
    const delay = this.backoff.next();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.canUpdate && this.props.networkStore.isConnected && !this.socket) {
        void this.connect(true);
      }
    }, delay);
  }

  /** Closes the socket, forgets it and drops an attempt under way. */
  private disconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.attempt += 1;
    this.attempting = false;
    this.stopSilenceWatch();
    const { socket } = this;
    this.socket = null;
    if (socket) {
      socket.close();
      this.update({ isOpen: false });
    }
  }

  /** Stamps are monotonic for the component, so a later row always outranks an earlier one. */
  private stamp(position: number): number {
    this.lastStamp = Math.max(this.lastStamp + 1, Date.now() + position + 1);
    return this.lastStamp;
  }

  private read(text: unknown): void {
    let frame: unknown;
    try {
      frame = JSON.parse(String(text));
    } catch (_notJson) {
      return;
    }
    const records = this.hub.read(frame).filter(isRecord);
    if (records.length === 0) return;
    // A frame of rows proves the connection works: the next loss starts waiting from 1 s again.
    this.backoff.reset();
    const rows = records.map((record, i) => ({ ...record, Timestamp: this.stamp(i) }));
    if (this.props.type === LIVE_PRICING_HUB) this.props.onMessage?.(rows, true);
    this.update({ data: rows, isMessaging: true });
  }

  override render(): React.ReactNode {
    return this.props.render(this.state);
  }
}

/** The component given `networkStore` from the store provider, drawn again when it changes. */
export default inject('networkStore')(observer(Websocket));
