export * from './WebSocketStore';
