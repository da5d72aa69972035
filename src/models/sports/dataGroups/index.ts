export { DataGroupsStore } from './DataGroupsStore';
export { loadDataList, type DataListResult, type HomeDataStoreRoot } from './loadDataList';
