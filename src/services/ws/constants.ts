// The two live-data hubs: their names, hub lists and addresses.

export const SIGNALR_CLIENT_PROTOCOL = '1.4';
export const SIGNALR_TRANSPORT = 'webSockets';

export const LIVE_PRICING_HUB = 'livepricingpresentationhub';
export const SCOREBOARD_HUB = 'presenterhub';

export const LIVE_PRICING_HUB_ROOT = '/signalrlp';
export const SCOREBOARD_HUB_ROOT = '/signalr';

/** The URI-component encoding of the JSON hub list naming one hub, written without spaces. */
export const hubConnectionData = (hub: string): string =>
  encodeURIComponent(JSON.stringify([{ name: hub }]));

export const LIVE_PRICING_WS_CONNECTION_DATA = hubConnectionData(LIVE_PRICING_HUB);
export const SCOREBOARD_WS_CONNECTION_DATA = hubConnectionData(SCOREBOARD_HUB);

/** The negotiate address of a hub root: `<base><root>/negotiate?clientProtocol=1.4&connectionData=<list>`. */
export const negotiateUrl = (hubBase: string, connectionData: string): string =>
  `${hubBase}/negotiate?clientProtocol=${SIGNALR_CLIENT_PROTOCOL}&connectionData=${connectionData}`;

/** The connect path of a hub root: "/signalrlp" -> "/signalrlp/connect". */
export const hubConnectPath = (hubRoot: string): string => `${hubRoot}/connect`;

/** What a connect address is made of; the token and the hub list come already encoded. */
export interface ConnectAddress {
  origin: string;
  path: string;
  transport: string;
  clientProtocol: string;
  connectionToken: string;
  connectionData: string;
}

/**
 * The connect address of one connection, plain concatenation with the query keys in this order:
 * `<origin><path>?transport=..&clientProtocol=..&connectionToken=..&connectionData=..&tid=..`.
 */
export const connectUrl = (address: ConnectAddress, tid: number): string =>
  `${address.origin}${address.path}?transport=${address.transport}` +
  `&clientProtocol=${address.clientProtocol}&connectionToken=${address.connectionToken}` +
  `&connectionData=${address.connectionData}&tid=${tid}`;
