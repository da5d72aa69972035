/*
 * Pins the connection options and the starting snapshot of both socket stores, so that a changed
 * endpoint, hub name or initial value shows up as a failing test.
 */
import { API_WSS_LPWS, API_WSS_SCOREBOARDWS } from '../../constants';
import {
  LIVE_PRICING_WEB_SOCKET_STORE_INITIAL_STATE,
  LIVE_PRICING_WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
  SCOREBOARD_WEB_SOCKET_STORE_INITIAL_STATE,
  SCOREBOARD_WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
  WEB_SOCKET_STORE_INITIAL_STATE,
} from '.';

describe('the socket stores settings', () => {
  it.each([
    [
      LIVE_PRICING_WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
      API_WSS_LPWS,
      '/signalrlp/connect',
      '%5B%7B%22name%22%3A%22livepricingpresentationhub%22%7D%5D',
    ],
    [
      SCOREBOARD_WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
      API_WSS_SCOREBOARDWS,
      '/signalr/connect',
      '%5B%7B%22name%22%3A%22presenterhub%22%7D%5D',
    ],
  ])('connect to the hub host of the settings (%#)', (options, origin, path, connectionData) => {
    // The connection data is compared in its URL-encoded form; the first row decodes to
    // [{"name":"livepricingpresentationhub"}]. The options may carry further fields without
    // failing this check.
    expect(options).toMatchObject({
      origin,
      path,
      connectionData,
      transport: 'webSockets',
      clientProtocol: '1.4',
      sendDelay: 150,
    });
  });

  it('start empty and disconnected', () => {
    const initial = { data: {}, subscribers: {}, state: -1, messageCount: 0 };
    expect(WEB_SOCKET_STORE_INITIAL_STATE).toEqual(initial);
    // toBe compares references: both stores must share the one base object, and an equal copy
    // would fail.
    expect(LIVE_PRICING_WEB_SOCKET_STORE_INITIAL_STATE).toBe(WEB_SOCKET_STORE_INITIAL_STATE);
    expect(SCOREBOARD_WEB_SOCKET_STORE_INITIAL_STATE).toBe(WEB_SOCKET_STORE_INITIAL_STATE);
  });
});
