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
  HubConnection,
  HubTokenService,
  LIVE_PRICING_HUB,
  LIVE_PRICING_HUB_ROOT,
  SCOREBOARD_HUB,
  SCOREBOARD_HUB_ROOT,
  SIGNALR_CLIENT_PROTOCOL,
  SIGNALR_TRANSPORT,
  WEB_SOCKET_READY_STATE,
  WS_RECONNECT_DELAY,
  WS_RECONNECT_MAX_DELAY,
  connectUrl,
  createTid,
  hubConnectPath,
  hubConnectionData,
  livePriceRows,
  scoreboardRecords,
  type ConnectAddress,
  type HubSocket,
  type HubSocketEvents,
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

/** The platform's socket as the connection drives it; its own error is followed by its close. */
interface PlainSocket extends HubSocket {
  send(text: string): void;
}

const plainSocket = (url: string, events: HubSocketEvents): PlainSocket => {
  const socket = new WebSocket(url);
  socket.onopen = () => {
    events.state(WEB_SOCKET_READY_STATE.OPEN);
    events.open();
  };
  socket.onmessage = (event) => events.message(event.data);
  socket.onerror = () => undefined;
  socket.onclose = () => {
    events.state(WEB_SOCKET_READY_STATE.CLOSED);
    events.close();
  };
  return {
    send: (text) => socket.send(text),
    close: (code, reason) => socket.close(code, reason),
    disposer: () => undefined,
  };
};

/**
 * Opens its own connection to one hub, sends `req` once per open, and hands the rows of every
 * frame to `render` (and, for live prices, to `onMessage`). It draws nothing of its own. The
 * request is fixed at mount; another request needs a new mount. A connection the server ends,
 * that fails or that goes silent is made again while the network is up.
 */
export class Websocket extends React.Component<WebsocketProps, WebsocketState> {
  override state: WebsocketState = INITIAL_STATE;

  private readonly hub: HubSettings;
  private readonly connection: HubConnection<PlainSocket>;
  private req = '';
  private canUpdate = false;
  private stopWatcher?: () => void;
  private lastStamp = 0;

  constructor(props: WebsocketProps) {
    super(props);
    this.hub = hubSettings(props.type);
    this.connection = new HubConnection<PlainSocket>({
      requestGrant: () => this.hub.negotiate.getWebSocketToken(),
      createSocket: (connectionToken, events) =>
        plainSocket(connectUrl({ ...this.hub.address, connectionToken }, createTid()), events),
      // The rows on screen would freeze: connect again while mounted and online.
      mayReconnect: () => this.canUpdate && this.props.networkStore.isConnected,
      onSocket: () => this.update({ isOpen: true, error: '' }),
      onOpen: () => this.connection.socket?.send(this.req),
      onMessage: (text) => this.read(text),
      onClose: () => this.update({ isOpen: false }),
      onOpenFailed: () => this.update({ error: SOMETHING_ERROR, isOpen: false }),
    });
  }

  override componentDidMount(): void {
    this.canUpdate = true;
    this.req = this.props.req;
    void this.connection.open();
    // Props are not observable: the watcher reads the store itself.
    const { networkStore } = this.props;
    this.stopWatcher = reaction(
      () => networkStore.isConnected,
      (isConnected) => {
        if (isConnected) {
          void this.connection.open();
          if (this.connection.connected && !this.state.isOpen) {
            this.update({ isOpen: true, error: '' });
          }
        } else {
          this.disconnect();
        }
      },
    );
  }

  override componentWillUnmount(): void {
    this.canUpdate = false;
    this.stopWatcher?.();
    this.connection.destroy();
  }

  private update(state: Partial<WebsocketState>): void {
    if (this.canUpdate) this.setState(state as WebsocketState);
  }

  /** Closes the socket; the component shows itself closed at once. */
  private disconnect(): void {
    const hadSocket = this.connection.socket !== null;
    this.connection.close();
    if (hadSocket) this.update({ isOpen: false });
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
    this.connection.heardData();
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
