export { UP_NEXT_DATA_KEY, UpNextStore, type UpNextGroup, type UpNextItem } from './UpNextStore';
