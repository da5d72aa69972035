export { InPlayScreen, type InPlayScreenParams, type InPlayScreenProps } from './InPlayScreen';
export { InPlayStack } from './InPlayStack';
export { InPlayDayTab, type InPlayDayTabParams } from './InPlayDayTab';
export { InPlaySocketTab } from './InPlaySocketTab';
