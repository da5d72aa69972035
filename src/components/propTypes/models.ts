/*
 * Builds one prop check for each store or account model by handing the model to modelPropTypesOf.
 * Each model is read from its import once, while this module is evaluated, and kept by its check,
 * so it must be defined by then.
 */
import {
  AccountBalance,
  AccountBalanceStore,
  AccountBetsItem,
  AccountBetsStore,
} from '../../models';
import { AppStateStore } from '../../state/appState';
import { CacheStorageStore } from '../../state/cacheStorage';
import { MSTRootStore } from '../../root';
import { modelPropTypesOf } from './modelPropTypesOf';

// Checks of props that must be nodes of a given tree model.
export const cacheStorageStorePropTypes = modelPropTypesOf(CacheStorageStore);
export const appStateStorePropTypes = modelPropTypesOf(AppStateStore);
export const accountBetsStorePropTypes = modelPropTypesOf(AccountBetsStore);
export const accountBetsItemPropTypes = modelPropTypesOf(AccountBetsItem);
export const accountBalanceStorePropTypes = modelPropTypesOf(AccountBalanceStore);
export const accountBalancePropTypes = modelPropTypesOf(AccountBalance);
export const mstRootStorePropTypes = modelPropTypesOf(MSTRootStore);
