export { BetContainer, SWIPE_OPEN_THRESHOLD, type BetContainerProps } from './BetContainer';
export { DELETE_BUTTON_WIDTH } from './BetContainer.styles';
