export { default, default as ScoreboardWSService } from './ScoreboardWSService';
export * from './ScoreboardWSService';
