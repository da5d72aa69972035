export { default as MyBetsListItem, type MyBetsListItemProps } from './MyBetsListItem';
export { CashOutFlow, type CashOutFlowStores } from './cashOutFlow';
export { CashOutSlider, type CashOutSliderProps } from './CashOutSlider';
