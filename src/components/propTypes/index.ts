// The shared prop declarations: checks of tree nodes by model, the button's props and the bet
// slip store's shape.
export { checkProps } from './checkProps';
export { modelPropTypesOf, type ModelPropCheck, type PropCheck } from './modelPropTypesOf';
export * from './shapes';
export {
  accountBalancePropTypes,
  accountBalanceStorePropTypes,
  accountBetsItemPropTypes,
  accountBetsStorePropTypes,
  appStateStorePropTypes,
  cacheStorageStorePropTypes,
  mstRootStorePropTypes,
} from './models';
