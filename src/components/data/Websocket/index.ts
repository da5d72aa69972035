export {
  Websocket,
  WEBSOCKET_RECONNECT_DELAY,
  WEBSOCKET_RECONNECT_MAX_DELAY,
  default,
  type WebsocketHub,
  type WebsocketProps,
  type WebsocketRow,
  type WebsocketState,
} from './Websocket';
