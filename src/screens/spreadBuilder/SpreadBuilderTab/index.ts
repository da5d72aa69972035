export { SpreadBuilderTab, choiceGroups, type SpreadBuilderTabProps } from './SpreadBuilderTab';
