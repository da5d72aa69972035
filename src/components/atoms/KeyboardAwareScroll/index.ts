export {
  KeyboardAwareScroll,
  type KeyboardAwareScrollHandle,
  type KeyboardAwareScrollProps,
} from './KeyboardAwareScroll';
