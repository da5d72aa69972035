export * from './SportMarketLivePricing';
export * from './SportMeetingScoreboard';
