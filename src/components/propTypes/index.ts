// The shared prop declarations: checks of tree nodes by model, and shapes of component,
// navigation and classic store props.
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
