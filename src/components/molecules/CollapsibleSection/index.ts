export {
  default,
  type CollapsibleSectionFormProps,
  type CollapsibleSectionProps,
} from './CollapsibleSection';
