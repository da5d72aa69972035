export { TextScreen, type TextScreenParams, type TextScreenProps } from './TextScreen';
