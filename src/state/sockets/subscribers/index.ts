export * from './SportMarketLivePricingSubscriber';
export * from './SportMeetingScoreboardSubscriber';
