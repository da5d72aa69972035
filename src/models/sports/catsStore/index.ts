export { CatsStore, type CatsStoreRoot, type SportCatsData } from './CatsStore';
