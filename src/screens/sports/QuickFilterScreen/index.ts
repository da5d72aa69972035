export {
  default as QuickFilterScreen,
  type QuickFilterScreenProps,
  type QuickFilterScreenSource,
} from './QuickFilterScreen';
