export { ChoiceDescription, type ChoiceDescriptionProps } from './ChoiceDescription';
