export {
  SpreadBuilderStore,
  type AccumulatorTableRecord,
  type ChoiceMeetingRecord,
  type ChoicePicks,
  type SpreadBuilderServices,
} from './SpreadBuilderStore';
export * from './spreadBuilderRules';
