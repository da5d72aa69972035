/*
 * Configures the shared WebSocketStore for the scoreboard hub. The factory passes in the socket
 * options, the getters for the connection token request and the hub service, and the types of an
 * entry and a subscriber; connecting, sending and storing stay in WebSocketStore.
 * ScoreboardWebSocketStore is the factory's result for the default options.
 */
import type { Instance } from 'mobx-state-tree';

import { API_WSS_SCOREBOARDWS } from '../../../constants';
import {
  SCOREBOARD_HUB_ROOT,
  SCOREBOARD_WS_CONNECTION_DATA,
  hubConnectPath,
} from '../../../services/ws';
import { SportMeetingScoreboard } from '../entries';
import { getScoreboardConnectionTokenRequest, getScoreboardWSService } from '../environment';
import { SportMeetingScoreboardSubscriber } from '../subscribers';
import {
  WEB_SOCKET_STORE_INITIAL_STATE,
  WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
  WebSocketStore,
  type WebSocketStoreSocketOptions,
} from '../WebSocketStore';

/** The scoreboard socket server's origin (the same as `API_WSS_SCOREBOARDWS`). */
export const SCOREBOARD_WS_ORIGIN = API_WSS_SCOREBOARDWS;
export const SCOREBOARD_WS_PATH = hubConnectPath(SCOREBOARD_HUB_ROOT);
export { SCOREBOARD_WS_CONNECTION_DATA };

/**
 * The spread comes first so that the three scoreboard values override the shared ones. The freeze
 * guards this one object at run time, where Readonly has no effect; it does not reach into nested
 * values.
 */
export const SCOREBOARD_WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS: Readonly<WebSocketStoreSocketOptions> =
  Object.freeze({
    ...WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
    origin: SCOREBOARD_WS_ORIGIN,
    path: SCOREBOARD_WS_PATH,
    connectionData: SCOREBOARD_WS_CONNECTION_DATA,
  });

/**
 * The same object as the shared state, not a copy: scoreboards add no initial fields of their own.
 */
export const SCOREBOARD_WEB_SOCKET_STORE_INITIAL_STATE = WEB_SOCKET_STORE_INITIAL_STATE;

/** The scoreboard store over the given socket options (tests point them at their own server). */
export const createScoreboardWebSocketStore = (
  webSocketOptions: WebSocketStoreSocketOptions = SCOREBOARD_WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
) =>
  WebSocketStore({
    webSocketOptions,
    getConnectionTokenRequest: getScoreboardConnectionTokenRequest,
    getWSService: getScoreboardWSService,
    dataType: SportMeetingScoreboard,
    subscriberType: SportMeetingScoreboardSubscriber,
  }).named('ScoreboardWebSocketStore');

/** The latest scoreboard of every subscribed fixture, by fixture key. */
export const ScoreboardWebSocketStore = createScoreboardWebSocketStore();
export interface ScoreboardWebSocketStoreInstance
  extends Instance<typeof ScoreboardWebSocketStore> {}
