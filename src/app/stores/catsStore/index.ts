export { CatsStore, type CatsStoreRoot } from './CatsStore';
