export * from './ScoreboardWebSocketStore';
