// The Spread Builder tab of a sport's details and the screens of one choice.
export { ChoiceTable, columnFlex } from './ChoiceTable';
export { SpreadBuilderChoice, SPREAD_BUILDER_CHOICE_SCREEN } from './SpreadBuilderChoice';
export { SpreadBuilderContent } from './SpreadBuilderContent';
export { SpreadBuilderTab } from './SpreadBuilderTab';
