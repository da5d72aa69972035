export { ChoiceSelection, type ChoiceSelectionProps } from './ChoiceSelection';
