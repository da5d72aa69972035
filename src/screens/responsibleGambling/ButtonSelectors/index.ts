export {
  ButtonSelectors,
  SELECTOR_TYPES,
  defaultTimeoutButtonIndex,
  initialSelectedItem,
  type ButtonSelectorsProps,
  type SelectorType,
} from './ButtonSelectors';
