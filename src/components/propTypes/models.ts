import { AppStateStore } from '../../state/appState';
import { CacheStorageStore } from '../../state/cacheStorage';
import { modelPropTypesOf } from './modelPropTypesOf';

// Checks of props that must be nodes of a given tree model.
export const cacheStorageStorePropTypes = modelPropTypesOf(CacheStorageStore);
export const appStateStorePropTypes = modelPropTypesOf(AppStateStore);
