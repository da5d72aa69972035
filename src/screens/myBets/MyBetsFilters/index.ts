export { default as MyBetsFilters } from './MyBetsFilters';
export { MyBetsFilterButton, type MyBetsFilterButtonProps } from './MyBetsFilterButton';
