// The shared prop declarations: checks of tree nodes by model, and shapes of component,
// navigation and classic store props.
export { checkProps } from './checkProps';
export { modelPropTypesOf, type ModelPropCheck, type PropCheck } from './modelPropTypesOf';
export * from './shapes';
export { appStateStorePropTypes, cacheStorageStorePropTypes } from './models';
