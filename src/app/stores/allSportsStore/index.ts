export { AllSportsStore, type AllSportsItem, type AllSportsStoreRoot } from './AllSportsStore';
