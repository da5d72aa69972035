export {
  SPREAD_BUILDER_CHOICE_SCREEN,
  SpreadBuilderChoice,
  type ChoiceRecord,
  type SpreadBuilderChoiceProps,
} from './SpreadBuilderChoice';
